/*
 * Lists the gym's reward rules as sentences and leads to adding, changing or deleting them. The
 * loaded rules belong to the request state, while the rule being worked on is handed over through
 * the static fields of ZelkonRewardModel. Tapping a card copies its rule there and opens the
 * update form; swiping it asks for confirmation and then deletes by id. A delete does not edit the
 * list on the page: the rules are read again when it ends.
 */
import { createElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { HeldAction, RequestEmpty, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { ZELKON_RULE_DELETE, ZelkonRewardModel, type ZelkonRuleRecord } from '../ZelkonRewardModel';
import { rewardSentence } from '../zelkonRules';
import { AddZelkonSetting } from './lazy';
import { UpdateZelkonSetting } from './ZelkonRuleForm';
import { SettingsCard, SettingsColumn } from '../components';
import styles from './ZelkonSetting.module.css';

export const NO_REWARDS_TEXT = 'Reward structure not configured. Please add reward settings!';

async function getZelkonSetting(): Promise<readonly ZelkonRuleRecord[]> {
  // A refused load reads as a gym without rules; no answer fails, with "Retry".
  const details = await ZelkonRewardModel.instance.getZelkonRewardSettings();
  // Both a null answer and an answer without data become an empty list, which the page shows as
  // the text about missing settings.
  return details?.data ?? [];
}

/**
 * All four fields must be set before the push, since the form reads type, metric and zelkons as it
 * first renders. The id stays in the model to tell which rule is being changed.
 */
function openRule(rule: ZelkonRuleRecord): void {
  ZelkonRewardModel._settingId = rule.id;
  ZelkonRewardModel._metric = rule.metric;
  ZelkonRewardModel._zelkons = rule.zelkons;
  ZelkonRewardModel._typeId = rule.type;
  void navigatorKey.push(createElement(UpdateZelkonSetting), { transition: 'slideLeft' });
}

function RuleSentence({ rule }: { rule: ZelkonRuleRecord }) {
  // The four parts follow one another in reading order and differ only in weight. ruleSummary
  // joins the same parts, so a change to the sentence reaches both.
  const [first, second, third, fourth] = rewardSentence(rule.type, rule.zelkons, rule.metric);
  return (
    <p className={styles['zelkon-sentence']}>
      <span className={styles['zelkon-light']}>{first}</span>
      <b>{second}</b>
      <span className={styles['zelkon-light']}>{third}</span>
      <span className={styles['zelkon-semi']}>{fourth}</span>
    </p>
  );
}

// The deletion of one rule, its id set as it is pressed.
function deletionOf(settingId: number | null) {
  // The delete takes no arguments, so the id has to be written first. Doing both in one function
  // leaves no gap in which opening another rule could change the id.
  ZelkonRewardModel._settingId = settingId;
  return ZelkonRewardModel.instance.deleteZelkonRewardSettings();
}

// A held line names its rule by the sentence its card reads.
const ruleSummary = (rule: ZelkonRuleRecord) =>
  rewardSentence(rule.type, rule.zelkons, rule.metric).join('').replace(/\s+/g, ' ').trim();

/** "Zelkon Setting": the branch's reward-point rules as sentences. */
export function ZelkonSetting() {
  // The empty list of dependencies means no changing value restarts the load; a new read comes
  // from calling reload.
  const { state, reload } = useRequest([], getZelkonSetting);
  // A delete carried out, however that was learnt, reads the rules again.
  const deleting = useUnsureAction(ZELKON_RULE_DELETE, { ending: reload });

  const handleDelete = async (rule: ZelkonRuleRecord) => {
    const confirmed = await CustomDialogs.confirm({
      text: 'Are you sure you want to delete this setting?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    // Cancelling ends here, before the model's id is touched, and the rule stays listed.
    if (!confirmed) return;
    // deletionOf is called while the arguments are evaluated, so the id is set and the delete
    // begun before run takes over. The id is passed as the record too, the same value the row
    // gives to busy.
    await deleting.run(deletionOf(rule.id), {
      record: rule.id,
      asked: { id: rule.id },
      summary: ruleSummary(rule),
      // Passed as a function, so the dialog is not opened by this line itself but when run calls
      // it.
      waiting: () => CustomDialogs.showLoadingDialog(),
    });
  };

  // An empty result replaces the whole list with a text and a way to load again. In the list a
  // rule without an id is keyed by its position, the first as 'rule-0', so such keys shift when an
  // earlier rule goes.
  return (
    <PageFrame
      id="zelkon-setting"
      title="Zelkon Setting"
      back
      actions={
        <IonButton
          aria-label="Add Zelkon Setting"
          onClick={() =>
            void navigatorKey.push(createElement(AddZelkonSetting), { transition: 'slideLeft' })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      <RequestView state={state} onRetry={reload}>
        {(rules) =>
          rules.length === 0 ? (
            <RequestEmpty text={NO_REWARDS_TEXT} onRetry={reload} />
          ) : (
            <>
              <PullToReload onPull={reload} />
              <SettingsColumn role="list">
                {rules.map((rule, index) => (
                  <div role="listitem" key={rule.id ?? `rule-${index}`}>
                    <DismissibleRow
                      onDismissRequest={() => {
                        // A swipe only asks. While this rule's deletion is marked busy a further
                        // swipe is ignored, so the question is not put twice for one delete.
                        if (!deleting.busy(rule.id)) void handleDelete(rule);
                      }}
                    >
                      <SettingsCard
                        as="button"
                        className={styles['zelkon-card']}
                        onClick={() => openRule(rule)}
                      >
                        <RuleSentence rule={rule} />
                      </SettingsCard>
                    </DismissibleRow>
                  </div>
                ))}
              </SettingsColumn>
            </>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
