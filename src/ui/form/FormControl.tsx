import type { AriaRole, ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './FormControl.module.css';

export type FormControlProps = {
  readonly children: ReactNode;
  /** Drawn as the form's white box with its light border. */
  readonly box?: boolean;
  /** The caller's own class (its layout: width, margins), added to the control's. */
  readonly className?: string;
  readonly role?: AriaRole;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
  readonly style?: React.CSSProperties;
};

/**
 * One control of a form: it carries the form's colours (CSS variables `--form-border`,
 * `--form-label`, `--form-text`, `--form-hint`, `--form-disabled`, `--form-accent`), which a
 * caller may set on its own class to vary them.
 */
export function FormControl({ children, box = false, className, ...rest }: FormControlProps) {
  return (
    <div
      className={classNames(styles['form-control'], box && styles['form-box'], className)}
      {...rest}
    >
      {children}
    </div>
  );
}

/** The form's white box with its light border, inside a control (the field around a text). */
export function FormBox({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return <div className={classNames(styles['form-box'], className)}>{children}</div>;
}

export type FormLabelProps = {
  readonly children: ReactNode;
  /** The element it is: a `label` when it names a field by `htmlFor`, else a caption. */
  readonly as?: 'label' | 'p' | 'span' | 'div';
  readonly htmlFor?: string;
  readonly id?: string;
  /** The heavier weight of the labels inside a box (dropdowns, date buttons). */
  readonly heavy?: boolean;
  readonly disabled?: boolean;
  readonly className?: string;
  /** A label's line kept empty, so a box without a label starts level with its neighbours'. */
  readonly 'aria-hidden'?: boolean;
};

/** The one label style of the forms: small, heavy, in the form's label colour. */
export function FormLabel({
  children,
  as = 'p',
  heavy = false,
  disabled = false,
  className,
  ...rest
}: FormLabelProps) {
  const Element = as;
  return (
    <Element
      className={classNames(
        styles['form-label'],
        heavy && styles['form-label-heavy'],
        disabled && styles['form-label-disabled'],
        className,
      )}
      {...rest}
    >
      {children}
    </Element>
  );
}

export type FormErrorProps = {
  readonly children: ReactNode;
  readonly id?: string;
  readonly role?: AriaRole;
  /** The caller's own class (its placement), added to the error's. */
  readonly className?: string;
};

/** A form's check message: small and red, under what it is about. */
export function FormError({ children, className, ...rest }: FormErrorProps) {
  return (
    <p className={classNames(styles['form-error'], className)} {...rest}>
      {children}
    </p>
  );
}
