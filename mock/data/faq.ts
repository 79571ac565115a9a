// The sample gym's frequently asked questions; the answers are HTML from the editor.

const CREATED = '2024-03-10T09:00:00.000Z';

export type SampleFaq = {
  id: number;
  gym_id: number;
  crm_user_id: number;
  question: string;
  answer: string;
  is_active: number;
  created: string;
  updated: string;
};

/**
 * nextId starts at 700, above the highest seeded id of 603, so rows numbered from it cannot clash
 * with the sample questions.
 */
export type FaqData = { faqs: SampleFaq[]; nextId: number };

export function sampleFaqData(): FaqData {
  // Fills the columns the sample questions share, so a row states only its id, branch, question
  // and answer; updated starts equal to created.
  const faq = (id: number, gymId: number, question: string, answer: string): SampleFaq => ({
    id,
    gym_id: gymId,
    crm_user_id: 101,
    question,
    answer,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
  });
  return {
    faqs: [
      faq(601, 11, 'What are the opening hours?', '<p>Every day from <b>6 am</b> to 10 pm.</p>'),
      faq(602, 11, 'Can I freeze my membership?', '<p>Yes, up to 30 days a year.</p>'),
      faq(603, 12, 'Is parking free?', '<p>Two hours free for members.</p>'),
    ],
    nextId: 700,
  };
}
