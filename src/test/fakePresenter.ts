import type {
  AlertSpec,
  ChoiceSpec,
  ConfirmSpec,
  LoadingSpec,
  OverlayPresenter,
  PresentedOverlay,
  SnackBarSpec,
} from '@/ui/dialogs/presenter';

// Whether the timers are a test's fake ones (a clock of Dates alone leaves them real).
const onFakeClock = () => 'clock' in globalThis.setTimeout;

type Shown = { bar: SnackBarSpec; from: number; to: number | null };

export type FakeOverlay = {
  kind: 'loading' | 'alert';
  spec: LoadingSpec | AlertSpec;
  dismissals: number;
  /** Ends the presentation (without `autoPresent`, overlays appear only when told to). */
  present(): void;
  fail(): void;
};

/** A dialog of buttons as the fake shows it: open until a closing button or a dismissal. */
export type FakeChoice = {
  spec: ChoiceSpec;
  open: boolean;
  press(text: string): void;
};

/**
 * A presenter that draws nothing: bars take their display time on a fake clock (on the real one
 * a bar is shown and gone at once, so none stays up past its test), dialogs appear on demand,
 * or at once with `autoPresent`. Install it with `setOverlayPresenter`.
 */
export function fakePresenter(options: { autoPresent?: boolean } = {}) {
  const bars: Shown[] = [];
  const overlays: FakeOverlay[] = [];
  /** Every question asked, in order. */
  const questions: ConfirmSpec[] = [];
  /** The answers the next questions get, in order (true confirms); none left backs out. */
  const answers: boolean[] = [];
  /** Every dialog of buttons shown, in order: press a button by its text. */
  const choices: FakeChoice[] = [];
  const open = (kind: FakeOverlay['kind'], spec: LoadingSpec | AlertSpec) =>
    new Promise<PresentedOverlay>((resolve, reject) => {
      let gone = () => undefined as void;
      const closed = new Promise<void>((done) => (gone = done));
      const overlay: FakeOverlay = {
        kind,
        spec,
        dismissals: 0,
        present: () =>
          resolve({
            dismiss: async () => {
              overlay.dismissals += 1;
              gone();
              return true;
            },
            closed,
          }),
        fail: () => reject(new Error('could not present')),
      };
      overlays.push(overlay);
      if (options.autoPresent) overlay.present();
    });
  const presenter: OverlayPresenter = {
    snack(bar) {
      const shown: Shown = { bar, from: Date.now(), to: null };
      bars.push(shown);
      if (!onFakeClock()) {
        shown.to = shown.from;
        return Promise.resolve();
      }
      return new Promise((resolve) =>
        setTimeout(() => {
          shown.to = Date.now();
          resolve();
        }, bar.durationMs),
      );
    },
    loading: (spec) => open('loading', spec),
    alert: (spec) => open('alert', spec),
    async confirm(spec) {
      questions.push(spec);
      return answers.shift() ?? false;
    },
    async choice(spec) {
      let gone = () => undefined as void;
      const closed = new Promise<void>((done) => (gone = done));
      const close = () => {
        choice.open = false;
        gone();
      };
      const choice: FakeChoice = {
        spec,
        open: true,
        press(text) {
          const button = spec.buttons.find((entry) => entry.text === text);
          if (!choice.open || !button) throw new Error(`No open dialog button "${text}"`);
          button.onPress?.();
          if (button.closes) close();
        },
      };
      choices.push(choice);
      return {
        dismiss: async () => {
          close();
          return true;
        },
        closed,
      };
    },
  };
  /** The loading dialogs shown and not yet dismissed. */
  const openDialogs = () =>
    overlays.filter((overlay) => overlay.kind === 'loading' && overlay.dismissals === 0).length;
  return { presenter, bars, overlays, openDialogs, questions, answers, choices };
}
