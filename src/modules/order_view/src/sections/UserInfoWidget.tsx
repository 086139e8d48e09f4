/*
 * Draws the recipient part of the checkout form and keeps no form state of its own. Text, focus,
 * bubbles and warning flags live in controllers on the presenter, while labels come from the
 * config and styles from the theme. Each keystroke rule is handed to `BoundInput` as an `edit`
 * function, and the streams read through `useStream` decide what is drawn around the inputs. The
 * shopper's four fields go through `UserInfoTextField`; the second recipient's two inputs use
 * `BoundInput` directly and exist only while the toggle is on.
 */
import type { Observable } from 'rxjs';
import type { MaskedTextController } from '@/modules/core_view_utils';
import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import { BoundInput } from '../components/BoundInput';
import type { FieldKey, FocusNode } from '../components/formControllers';
import { inputCss } from '../components/inputStyles';
import { emailEdit, nameEdit, phoneDigitsEdit } from '../inputRules';
import type { OrderScreenThemeFields } from '../OrderScreenTheme';
import { CustomTooltip } from '../tooltip/CustomTooltip';
import type { CustomTooltipController } from '../tooltip/CustomTooltipController';
import type { SectionProps } from './sectionProps';

/**
 * The bubble and the "!" have separate sources: `tooltip` opens and closes the bubble, while
 * `warning` drives the mark. Either can be seen without the other, so code that wants both has to
 * drive both.
 */
type FieldProps = {
  readonly t: OrderScreenThemeFields;
  /**
   * Both controller kinds are accepted because the field only passes the controller on to
   * `BoundInput` and calls nothing on it.
   */
  readonly controller: TextController | MaskedTextController;
  readonly focusNode: FocusNode;
  readonly fieldKey: FieldKey;
  readonly hint: string;
  readonly tooltipText: string;
  readonly tooltip: CustomTooltipController;
  readonly warning: Observable<boolean>;
  readonly error: Observable<boolean>;
  /**
   * Takes the text before and after a change and returns a string. It runs outside the render, so
   * it must not call hooks.
   */
  readonly edit: (oldText: string, newText: string) => string;
  readonly inputMode: 'text' | 'tel' | 'email';
  /**
   * Changes the key shown on a touch keyboard and nothing else; where focus goes is decided by
   * `onSubmit`, so the two have to be kept in step by the caller.
   */
  readonly enterKeyHint: 'next' | 'done';
  readonly onSubmit: () => void;
};

/** One of the customer's own fields, with its bubble and, while warned, the red "!" at its right end. */
const UserInfoTextField = (p: FieldProps) => {
  // Decides the mark and the room made for it. The mark is 10 px wide and sits 6 px from the right
  // edge, so it takes up 16 px; a right padding of 26 leaves 10 px between it and the text.
  // Without a warning the padding is 12, the same as on the left. `paddingRight` comes last in the
  // style object so that the earlier spreads can't override it.
  const warned = useStream(p.warning, false);
  useStream(p.error, false);
  return (
    <CustomTooltip message={p.tooltipText} controller={p.tooltip} color={p.t.tooltipColor}>
      <div style={{ position: 'relative' }}>
        <BoundInput
          controller={p.controller}
          edit={p.edit}
          focusNode={p.focusNode}
          fieldKey={p.fieldKey}
          label={p.hint}
          inputMode={p.inputMode}
          enterKeyHint={p.enterKeyHint}
          onSubmit={p.onSubmit}
          style={{
            ...inputCss(p.t, { padding: '16px 12px' }),
            ...textStyleToCss(p.t.inputHintTextStyle),
            paddingRight: warned ? 26 : 12,
          }}
        />
        {warned && (
          <span
            aria-hidden="true"
            className="order-field-warning"
            style={{
              position: 'absolute',
              right: 6,
              top: 0,
              width: 10,
              height: 48,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: argbToCss(0xffdf132d),
              fontSize: 20,
            }}
          >
            !
          </span>
        )}
      </div>
    </CustomTooltip>
  );
};

/** The recipient section: the shopper's name, last name, phone and e-mail, and the second recipient. */
export const UserInfoWidget = ({ presenter: p, theme, config }: SectionProps) => {
  const t = theme.fields;
  const c = config.fields;
  // One flag steers four things: the pressed state of the button, its check mark, the gap below it
  // (24 px when on, 6 px when off) and whether the second recipient's inputs are mounted.
  // Switching it off unmounts those inputs, but nothing here clears their controllers.
  const another = useStream(p.anotherRecipientController, false);
  // Shared by the name and last name fields: submitting either one moves the focus to the phone.
  const toPhone = () => p.phoneFocusNode.requestFocus();
  // Works in two steps: `phoneDigitsEdit` handles the raw change first, then the presenter's
  // `editPhone` gets its result and has the last word on the text. Swapping the steps would give
  // `editPhone` the raw typed text.
  const phoneEdit = (old: string, typed: string) => p.editPhone(phoneDigitsEdit(old, typed));
  // Has the same first step as the shopper's phone, but the result goes straight to this field's
  // own controller. Whatever `editPhone` does for the shopper's number is therefore not applied to
  // the second recipient's.
  const anotherPhoneEdit = (old: string, typed: string) =>
    p.anotherRecipientPhoneController.edit(phoneDigitsEdit(old, typed));
  // The second recipient's inputs have no bubble and no "!", so they need no room for a mark and
  // can share one fixed style. The text style is spread last and wins wherever both define the
  // same property.
  const plainField = { ...inputCss(t, { padding: '16px 12px' }), ...textStyleToCss(t.inputTextStyle) };
  // The paired columns carry `minWidth: 0` because a flex item otherwise refuses to shrink below
  // its content, which would make the halves unequal. The toggle is `type="button"` so that it
  // can't submit a surrounding form. Its click handler negates the controller's current value, not
  // the rendered `another`, so two clicks before a re-render still cancel each other out.
  return (
    <section className="order-recipient" style={{ marginTop: 25, display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: 0, ...textStyleToCss(t.recipientTitleTextStyle) }}>{c.recipientTitle}</h2>
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <UserInfoTextField
            t={t}
            controller={p.nameController}
            focusNode={p.nameFocusNode}
            fieldKey={p.nameFieldKey}
            hint={c.nameHint}
            tooltipText={c.nameErrorText}
            tooltip={p.nameTooltipController}
            warning={p.nameWarningController}
            error={p.nameErrorController}
            edit={nameEdit}
            inputMode="text"
            enterKeyHint="next"
            onSubmit={toPhone}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <UserInfoTextField
            t={t}
            controller={p.lastNameController}
            focusNode={p.lastNameFocusNode}
            fieldKey={p.lastNameFieldKey}
            hint={c.lastNameHint}
            tooltipText={c.lastNameErrorText}
            tooltip={p.lastNameTooltipController}
            warning={p.lastNameWarningController}
            error={p.lastNameErrorController}
            edit={nameEdit}
            inputMode="text"
            enterKeyHint="next"
            onSubmit={toPhone}
          />
        </div>
      </div>
      <div style={{ marginTop: 16 }}>
        <UserInfoTextField
          t={t}
          controller={p.phoneController}
          focusNode={p.phoneFocusNode}
          fieldKey={p.phoneFieldKey}
          hint={c.phoneHint}
          tooltipText={c.phoneErrorText}
          tooltip={p.phoneTooltipController}
          warning={p.phoneWarningController}
          error={p.phoneErrorController}
          edit={phoneEdit}
          inputMode="tel"
          enterKeyHint="next"
          onSubmit={() => p.emailFocusNode.requestFocus()}
        />
      </div>
      <div style={{ marginTop: 16 }}>
        <UserInfoTextField
          t={t}
          controller={p.emailController}
          focusNode={p.emailFocusNode}
          fieldKey={p.emailFieldKey}
          hint={c.emailHint}
          tooltipText={c.emailErrorText}
          tooltip={p.emailTooltipController}
          warning={p.emailWarningController}
          error={p.emailErrorController}
          edit={emailEdit}
          inputMode="email"
          enterKeyHint="done"
          onSubmit={() => p.emailFocusNode.requestFocus()}
        />
      </div>
      <div style={{ height: 24 }} />
      <button
        type="button"
        aria-pressed={another}
        onClick={() => p.anotherRecipientController.next(!p.anotherRecipientController.value)}
        style={{ display: 'flex', alignItems: 'center', background: 'none', border: 0, padding: 0, textAlign: 'left' }}
      >
        <span
          style={{
            width: 18,
            height: 18,
            boxSizing: 'border-box',
            background: '#fff',
            border: `1.5px solid ${argbToCss(0xff525665)}`,
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argbToCss(0xff525665),
            fontSize: 12,
          }}
        >
          {another ? '✓' : ''}
        </span>
        <span style={{ width: 10 }} />
        <span style={{ fontSize: 12, color: argbToCss(0xff525665) }}>Получать буду не я</span>
      </button>
      <div style={{ height: another ? 24 : 6 }} />
      {another && (
        <div style={{ display: 'flex', gap: 16 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BoundInput
              controller={p.anotherRecipientPhoneController}
              edit={anotherPhoneEdit}
              focusNode={p.anotherRecipientPhoneFocusNode}
              fieldKey={p.anotherRecipientPhoneFieldKey}
              label="Телефон*"
              inputMode="tel"
              enterKeyHint="next"
              style={plainField}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BoundInput
              controller={p.anotherRecipientNameController}
              edit={nameEdit}
              focusNode={p.anotherRecipientNameFocusNode}
              fieldKey={p.anotherRecipientNameFieldKey}
              label="Имя и Фамилия*"
              enterKeyHint="done"
              style={plainField}
            />
          </div>
        </div>
      )}
    </section>
  );
};
