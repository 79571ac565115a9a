// The blog links of the demo's CRM users.

const CREATED = '2024-03-01T08:00:00.000Z';

export type SampleBlog = {
  id: number;
  crm_user_id: number;
  header: string;
  image_path: string;
  blog_path: string;
  content_by: string;
  designation: string;
  is_active: number;
  created: string;
  updated: string;
};

/**
 * `nextId` travels with the list, so a new blog's id can be taken from the same object.
 */
export type BlogData = { blogs: SampleBlog[]; nextId: number };

export function sampleBlogData(): BlogData {
  // Takes only what differs between blogs. Owner 101, the active flag and both stamps are the same
  // for each one.
  const blog = (
    id: number,
    header: string,
    image: string,
    path: string,
    by: string,
    designation: string,
  ): SampleBlog => ({
    id,
    crm_user_id: 101,
    header,
    image_path: image,
    blog_path: path,
    content_by: by,
    designation,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
  });
  // A fresh object and list on each call, so changes to one result do not reach another. 900 lies
  // above the sample ids 801 and 802.
  return {
    blogs: [
      blog(
        801,
        'Five stretches before a run',
        'assets/images/sample_image.svg',
        'https://blog.demo.invalid/stretches',
        'Kavya Rao',
        'Head Coach',
      ),
      blog(
        802,
        'Eating for recovery',
        '',
        'https://blog.demo.invalid/recovery',
        'Dev Patel',
        'Nutritionist',
      ),
    ],
    nextId: 900,
  };
}
