/**
 * The one text input of the app's forms: a single- or multi-line field in an
 * outlined box whose border and icons follow three states (normal, focused, in
 * error), the error under the box, a hidden limit of 200 characters (a longer
 * paste is cut to it), and callbacks when the focus comes and goes. A native
 * input: the formatters run on every edit before the field shows it.
 */
import { useEffect, useId, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cutToLength } from '../formatter/input_formatters';
import { TextFieldValue } from '../formatter/numeric_range_formatter';
import { TextEditingController } from './text_editing_controller';
import './outlined_form_field.css';

/** A filter of edits: gets the previous and the proposed value, returns what the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue;
}

/** An outline border: its colour (a CSS colour) and corner radius (a CSS radius). */
export interface OutlineInputBorder {
  readonly color: string;
  readonly radius: string;
}

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export interface OutlinedFormFieldProps {
  /** The typed text's style. */
  readonly style: CSSProperties;
  readonly maxLines: number;
  /** A multi-line field starts this many lines high and grows with its text up to `maxLines`; `maxLines` high by default. */
  readonly minLines?: number;
  readonly testId?: string;
  readonly width?: number;
  readonly height?: number;
  readonly controller?: TextEditingController;
  readonly hintText?: string;
  readonly hintStyle?: CSSProperties;
  /** A non-empty text puts the field in the error state. */
  readonly errorText?: string;
  readonly errorStyle?: CSSProperties;
  readonly maxLength?: number;
  readonly textCapitalization?: TextCapitalization;
  readonly readOnly?: boolean;
  readonly enabled?: boolean;
  readonly isObscured?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: 'done' | 'next' | 'search' | 'send' | 'go';
  readonly fillColor?: string;
  readonly disabledFillColor?: string;
  /** Space between the border and the text: a CSS padding value. */
  readonly contentPadding?: string;
  readonly enabledBorder?: OutlineInputBorder;
  readonly disabledBorder?: OutlineInputBorder;
  readonly focusedBorder?: OutlineInputBorder;
  readonly errorBorder?: OutlineInputBorder;
  readonly focusedErrorBorder?: OutlineInputBorder;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly focusedPrefixIcon?: ReactNode;
  readonly focusedSuffixIcon?: ReactNode;
  readonly errorPrefixIcon?: ReactNode;
  readonly errorSuffixIcon?: ReactNode;
  /** The field's accessible name when no visible label names it (else its hint). */
  readonly label?: string;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly onReceiveFocus?: () => void;
  readonly onLostFocus?: () => void;
}

/** A 1-point outline of `color` with `radius` on every corner. */
export function outlineInputBorder(color: string, radius: number): OutlineInputBorder {
  return { color, radius: `${radius}px` };
}

/** A 1-point outline of `color` with its own radius per corner (top left, top right, bottom right, bottom left). */
export function outlineInputBorderRadius(radii: readonly [number, number, number, number], color: string): OutlineInputBorder {
  return { color, radius: radii.map((r) => `${r}px`).join(' ') };
}

/** The unit box at the end of a field: a grey divider, then the child on light grey. */
export function suffix(child: ReactNode, width?: number): ReactNode {
  return (
    <span className="kv-field-suffix-box">
      <span className="kv-field-suffix-box__divider" />
      <span className="kv-field-suffix-box__content" style={width === undefined ? undefined : { width }}>
        {child}
      </span>
    </span>
  );
}

const defaultBorder = outlineInputBorder('var(--kv-color-outline-strong)', 8);
const defaultFocused = outlineInputBorder('var(--kv-color-accent)', 8);
const defaultError = outlineInputBorder('var(--kv-color-error-outline)', 8);

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = { text: 'text', multiline: 'text', number: 'numeric', decimal: 'decimal', phone: 'tel', email: 'email' };

/** A hint's style reaches the placeholder (which no inline style can) through variables the stylesheet reads. */
function hintVariables(hint: CSSProperties | undefined): CSSProperties {
  if (hint === undefined) return {};
  const vars: Record<string, string | number | undefined> = {
    '--field-hint-color': hint.color,
    '--field-hint-font-size': typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize,
    '--field-hint-font-weight': hint.fontWeight,
  };
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
}

const valueOf = (el: HTMLInputElement | HTMLTextAreaElement): TextFieldValue => ({
  text: el.value,
  selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
  composing: { start: -1, end: -1 },
});

export function OutlinedFormField(props: OutlinedFormFieldProps) {
  const {
    maxLines,
    maxLength = 200,
    enabled = true,
    readOnly = false,
    errorText,
    inputFormatters = [],
    enabledBorder = defaultBorder,
    disabledBorder = defaultBorder,
    focusedBorder = defaultFocused,
    errorBorder = defaultError,
    focusedErrorBorder = defaultError,
  } = props;
  const [own] = useState(() => new TextEditingController());
  const controller = props.controller ?? own;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [focused, setFocused] = useState(false);
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => controller.listen(() => rerender()), [controller]);

  const inError = errorText !== undefined && errorText !== '';
  const border = !enabled ? disabledBorder : inError ? (focused ? focusedErrorBorder : errorBorder) : focused ? focusedBorder : enabledBorder;
  const prefixIcon = inError ? (props.errorPrefixIcon ?? props.prefixIcon) : focused ? (props.focusedPrefixIcon ?? props.prefixIcon) : props.prefixIcon;
  const suffixIcon = inError ? (props.errorSuffixIcon ?? props.suffixIcon) : focused ? (props.focusedSuffixIcon ?? props.suffixIcon) : props.suffixIcon;
  const fill = !enabled ? (props.disabledFillColor ?? 'var(--kv-color-disabled-fill)') : props.fillColor;
  const errorId = useId();
  const multiline = maxLines > 1 || props.keyboardType === 'multiline';
  // A multi-line field on a keyboard other than the multi-line one ends its editing with the action key,
  // as a one-line field does: the keyboard closes and no line break goes in.
  const actionEnds = multiline && props.keyboardType !== undefined && props.keyboardType !== 'multiline';
  const rows = Math.min(props.minLines ?? maxLines, maxLines);

  const onChange = (el: HTMLInputElement | HTMLTextAreaElement) => {
    const previous = TextFieldValue.of(controller.text);
    let next = valueOf(el);
    for (const formatter of inputFormatters) next = formatter.formatEditUpdate(previous, next);
    // Last, as a paste the formatters shorten ("+62 812-3456-7890") may fit once they have.
    next = cutToLength(previous, next, maxLength);
    if (next.text !== el.value) {
      el.value = next.text;
      // A changed value already puts the caret at its end; placing it again would lay the page out per keystroke.
      const atEnd = next.selection.start === next.text.length && next.selection.end === next.text.length;
      if (!atEnd) el.setSelectionRange(next.selection.start, next.selection.end);
    }
    if (next.text === controller.text) return;
    controller.setText(next.text);
    props.onChanged?.(next.text);
  };
  const grows = multiline && rows < maxLines;
  const inputStyle: CSSProperties = { ...props.style, ...hintVariables(props.hintStyle), padding: props.contentPadding ?? 'var(--kv-space-2)' };
  const common = {
    ref: element,
    className: grows ? 'kv-field__input kv-field__input--grows' : 'kv-field__input',
    value: controller.text,
    placeholder: props.hintText,
    disabled: !enabled,
    readOnly,
    autoCapitalize: props.textCapitalization ?? 'none',
    enterKeyHint: props.textInputAction ?? (actionEnds ? 'done' : undefined),
    'aria-label': props.label ?? props.hintText,
    'aria-invalid': inError || undefined,
    'aria-describedby': inError ? errorId : undefined,
    'data-testid': props.testId,
    style: grows ? { ...inputStyle, ['--field-min-lines' as string]: rows, ['--field-max-lines' as string]: maxLines } : inputStyle,
    onClick: () => props.onTap?.(),
    onFocus: () => {
      setFocused(true);
      props.onReceiveFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      props.onLostFocus?.();
    },
  };
  return (
    <div className="kv-field" style={{ width: props.width }}>
      <div
        className={`kv-field__box ${focused ? 'kv-field__box--focused' : ''}`}
        data-state={inError ? 'error' : focused ? 'focused' : 'normal'}
        // A one-line field of a set height lets its input reach past the outline to a finger's height.
        data-reach={props.height !== undefined && !multiline ? 'true' : undefined}
        style={{ height: props.height, borderColor: border.color, borderRadius: border.radius, background: fill ?? 'transparent', ['--field-min-height' as string]: `${props.height ?? 24}px` }}
      >
        {prefixIcon !== undefined && <span className="kv-field__prefix">{prefixIcon}</span>}
        {multiline ? (
          <textarea
            {...common}
            rows={rows}
            onKeyDown={
              actionEnds
                ? (e) => {
                    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
                    e.preventDefault();
                    e.currentTarget.blur();
                  }
                : undefined
            }
            onChange={(e) => onChange(e.currentTarget)}
          />
        ) : (
          <input {...common} type={props.isObscured ? 'password' : props.keyboardType === 'email' ? 'email' : 'text'} inputMode={inputModes[props.keyboardType ?? 'text']} onChange={(e) => onChange(e.currentTarget)} />
        )}
        {suffixIcon !== undefined && <span className="kv-field__suffix">{suffixIcon}</span>}
      </div>
      {inError && (
        <div id={errorId} className="kv-field__error" style={props.errorStyle} data-testid={props.testId ? `${props.testId}.error` : undefined}>
          {errorText}
        </div>
      )}
    </div>
  );
}
