/*
 * Runs the two-step password reset without rendering anything. An in-memory screen holds the form
 * state and gives `pressForgotPasswordButton` the callbacks it needs, while the fake CRM server
 * answers and records the requests. Tests fill in the form with `withEmail`, `withCode` and
 * `withPassword`, press the button, then check the alerts, the state and what was sent. The same
 * button serves both steps, and the state passed in decides which one runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { DEMO_RESET_TOKEN } from '@mock/data/passwordReset';
import { fakeCrmServer } from '@mock/node';
import { noAnswerCases } from '@/test/fixtures';
import {
  CONTINUE_LABEL,
  RESET_LABEL,
  initialForgotPasswordState,
  pressForgotPasswordButton,
  withCode,
  withEmail,
  withPassword,
  type ForgotPasswordState,
  type ForgotPasswordUi,
} from './forgotPasswordFlow';
import { validateResetEmail } from './validation';

const EMAIL = 'owner@ombrel.demo';

// A screen in memory: its state, the alerts it showed and whether it was ever left busy.
function screen(start: ForgotPasswordState = initialForgotPasswordState) {
  let state = start;
  let busy = false;
  const alerts: Array<[string, string]> = [];
  const openLogin = vi.fn();
  const ui: ForgotPasswordUi = {
    // The change is applied to the latest state, so several updates during one press build on each
    // other.
    update: (change) => {
      state = change(state);
    },
    // Runs `onOk` at once, as if the user had dismissed the alert, so whatever follows it has
    // happened by the time `press` resolves.
    alert: (title, text, onOk) => {
      alerts.push([title, text]);
      onOk?.();
    },
    openLogin,
    // The `finally` clears the flag even when the work rejects, and the rejection still reaches
    // the caller of `press`.
    whileBusy: async (work) => {
      busy = true;
      try {
        await work();
      } finally {
        busy = false;
      }
    },
  };
  return {
    ui,
    alerts,
    openLogin,
    // A getter, because `state` is reassigned on each update; a plain property would keep showing
    // the starting value.
    get state() {
      return state;
    },
    // Lets a test edit the form between two presses.
    set state(next) {
      state = next;
    },
    get busy() {
      return busy;
    },
    press: () => pressForgotPasswordButton(state, ui),
  };
}

describe('the reset e-mail check', () => {
  // Null means the address is accepted. Among the refused ones are a plus sign, a hyphen in the
  // domain, a domain without a dot and a leading space, which is not trimmed away.
  it.each([
    ['owner@ombrel.demo', null],
    ['first.last@ombrel.co.in', null],
    ['owner@ombrel.demo trailing text', null],
    ['', 'Invalid Email'],
    ['owner_1@ombrel.demo', 'Invalid Email'],
    ['a+b@ombrel.demo', 'Invalid Email'],
    ['owner@my-gym.demo', 'Invalid Email'],
    ['owner@ombrel', 'Invalid Email'],
    [' owner@ombrel.demo', 'Invalid Email'],
  ])('%j → %j', (email, message) => {
    expect(validateResetEmail(email)).toBe(message);
  });
});

describe('pressing the button', () => {
  it('with an empty e-mail shows "Invalid Email" and sends nothing', async () => {
    const s = screen();
    await s.press();
    expect(s.state.emailError).toBe(true);
    // The check comes before the request, so a refused e-mail costs no call to the server.
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  it('runs both steps: a code by e-mail, then the code with a new password', async () => {
    const s = screen();
    s.state = withEmail(s.state, EMAIL);
    await s.press();
    // Compared as text, which fixes the member order and rules out extra members.
    expect(fakeCrm.recorder.requests[0]?.body).toBe(`{"email":"${EMAIL}"}`);
    expect(s.alerts).toEqual([['Success', 'Check your email for OTP and enter new password']]);
    expect(s.state).toMatchObject({ codeShown: true, passwordShown: true, label: RESET_LABEL });
    expect(s.busy).toBe(false);

    s.state = withPassword(withCode(s.state, DEMO_RESET_TOKEN), 'n3w-pass');
    await s.press();
    // The e-mail comes from the state kept since step one; only the code and the password were
    // added.
    expect(fakeCrm.recorder.requests[1]?.body).toBe(
      `{"email":"${EMAIL}","token":"${DEMO_RESET_TOKEN}","password":"n3w-pass"}`,
    );
    expect(s.alerts[1]).toEqual(['Success', 'Login with your new password']);
    expect(s.openLogin).toHaveBeenCalledOnce();
    // The first sample user is the owner whose e-mail was used, so this shows that the reset
    // reached the account itself.
    expect(fakeCrm.db.users[0]?.password).toBe('n3w-pass');
  });

  it('says an unknown e-mail is not registered', async () => {
    const s = screen(withEmail(initialForgotPasswordState, 'nobody@ombrel.demo'));
    await s.press();
    expect(s.alerts).toEqual([['Error', 'Email not registered with us']]);
    // The label is unchanged, so the next press asks for a code again.
    expect(s.state.label).toBe(CONTINUE_LABEL);
  });

  it('a refusal with another message is a failed request', async () => {
    // Differs from the expected "invalid user" only in its capital letter. The model compares the
    // message exactly, so this gives 3, not 2, and the general alert appears.
    fakeCrmServer.use(
      crmPost('/crmUser/crmpasswordtoken', () => ({ success: false, message: 'Invalid user' })),
    );
    const s = screen(withEmail(initialForgotPasswordState, EMAIL));
    await s.press();
    expect(s.alerts).toEqual([['Error', 'Request Failed']]);
  });

  it.each(noAnswerCases('/crmUser/crmpasswordtoken'))(
    'step one without an answer (%s) fails and is no longer busy',
    async (_name, breakIt) => {
      // The model throws here, and the flow must turn that into an alert; otherwise `press` itself
      // would reject.
      breakIt();
      const s = screen(withEmail(initialForgotPasswordState, EMAIL));
      await s.press();
      expect(s.alerts).toEqual([['Error', 'Request Failed']]);
      expect(s.busy).toBe(false);
    },
  );

  it.each(noAnswerCases('/crmUser/passwordReset'))(
    'step two without an answer (%s) fails and is no longer busy',
    async (_name, breakIt) => {
      breakIt();
      // Setting a code is enough to put the button in step two, with no first request. The e-mail
      // is set innermost because editing it later can lead back to step one.
      const step2 = withPassword(withCode(withEmail(initialForgotPasswordState, EMAIL), '1'), 'x');
      const s = screen(step2);
      await s.press();
      expect(s.alerts).toEqual([['Error', 'Something Went wrong']]);
      expect(s.busy).toBe(false);
    },
  );

  it('a wrong code asks to try again', async () => {
    const s = screen(
      withPassword(withCode(withEmail(initialForgotPasswordState, EMAIL), '1'), 'x'),
    );
    await s.press();
    // The server did answer, so the text differs from the one for a missing answer, "Something
    // Went wrong".
    expect(s.alerts).toEqual([['Error', 'Invalid OTP try again']]);
    expect(s.openLogin).not.toHaveBeenCalled();
  });

  it('in step two with neither code nor password shows only "Invalid password"', async () => {
    // An empty code still counts as step two. `codeError` starts as true, so finding it false
    // afterwards shows that the press cleared it and stopped at the password.
    const s = screen({
      ...withCode(withEmail(initialForgotPasswordState, EMAIL), ''),
      codeError: true,
    });
    await s.press();
    expect(s.state).toMatchObject({ passwordError: true, codeError: false });
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  it('in step two without a code shows "Invalid token"', async () => {
    // With a password present the check moves on to the code, whose empty text is then refused.
    const s = screen(withPassword(withCode(withEmail(initialForgotPasswordState, EMAIL), ''), 'x'));
    await s.press();
    expect(s.state).toMatchObject({ passwordError: false, codeError: true });
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  it('editing the e-mail after step one goes back to it and asks for a new code', async () => {
    const s = screen(withEmail(initialForgotPasswordState, EMAIL));
    await s.press();
    // The code was requested for the old address, so the code and password fields are hidden
    // again.
    s.state = withEmail(s.state, 'desk@ombrel.demo');
    expect(s.state).toMatchObject({
      codeShown: false,
      passwordShown: false,
      label: CONTINUE_LABEL,
    });
    await s.press();
    // Both requests ask for a code; the second press must not send a password reset.
    expect(fakeCrm.recorder.paths()).toEqual([
      '/crmUser/crmpasswordtoken',
      '/crmUser/crmpasswordtoken',
    ]);
  });
});
