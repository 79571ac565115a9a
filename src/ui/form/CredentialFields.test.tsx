/*
 * Renders the credential fields and the plain button and works them as a user would, finding them
 * by label or role, then typing and clicking. The fields hold no text of their own, so a small
 * form keeps their state and passes its values to a mock on submit. That one mock shows both what
 * text reached the form and whether a press submitted it. The check message and the disabled
 * button are rendered alone, without the form.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CredentialError, EmailField, PasswordField } from './CredentialFields';
import { PlainButton } from './PlainButton';

afterEach(cleanup);

/**
 * Holds what the controlled fields need: without this state, typed text would not stay in the
 * inputs and the eye button would change nothing.
 */
function SignInForm({
  onSubmit,
}: {
  readonly onSubmit: (email: string, password: string) => void;
}) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  return (
    <form
      onSubmit={(event) => {
        // Stops the browser from sending the form itself; the values handed on come from state.
        event.preventDefault();
        onSubmit(email, password);
      }}
    >
      <EmailField value={email} onChange={setEmail} />
      <PasswordField
        label="Password*"
        placeholder="Enter Your Password"
        autocomplete="current-password"
        value={password}
        onChange={setPassword}
        obscured={obscured}
        onToggle={() => setObscured((value) => !value)}
      />
      <PlainButton type="submit">Login</PlainButton>
    </form>
  );
}

describe('the credential fields', () => {
  it('are found by their labels, keep the text as typed and submit on Enter', async () => {
    const onSubmit = vi.fn();
    render(<SignInForm onSubmit={onSubmit} />);

    const email = screen.getByLabelText('Email*');
    expect(email).toHaveProperty('placeholder', 'Enter Your Email Id');
    expect(email.getAttribute('type')).toBe('text');
    expect(email.getAttribute('inputmode')).toBe('email');
    expect(email.getAttribute('autocomplete')).toBe('email');
    const password = screen.getByLabelText('Password*');
    expect(password.getAttribute('autocomplete')).toBe('current-password');

    // The outer spaces and the capitals are the point: an input of type "email" would strip the
    // spaces, and the exact match below would fail.
    await userEvent.type(email, ' Owner@Ombrel.demo ');
    await userEvent.type(password, 'secret12{Enter}');

    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(' Owner@Ombrel.demo ', 'secret12');
  });

  it('show and hide the password with the eye button, which names what it does', async () => {
    const onSubmit = vi.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    const password = screen.getByLabelText('Password*');
    expect(password.getAttribute('type')).toBe('password');

    // The name tells what the next press does, so it flips with the state: "Show password" while
    // obscured, "Hide password" once the text is readable.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.getAttribute('type')).toBe('text');

    // The eye button is not the form's submit button.
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.getAttribute('type')).toBe('password');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeDefined();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('announce a check message', () => {
    render(<CredentialError text="Invalid password" />);
    expect(screen.getByRole('alert').textContent).toBe('Invalid password');
  });
});

describe('PlainButton', () => {
  it('takes no press while disabled', async () => {
    const onClick = vi.fn();
    render(
      <PlainButton disabled onClick={onClick}>
        Login
      </PlainButton>,
    );
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveProperty('disabled', true);
    // With the check off, user-event clicks even where styles set pointer-events to none, so the
    // disabled state itself has to stop the press.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onClick).not.toHaveBeenCalled();
  });
});
