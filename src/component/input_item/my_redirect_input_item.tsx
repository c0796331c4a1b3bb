import type { ReactNode } from 'react';
import { type TextEditingController, useControllerText } from '../../framework';
import { fieldTextStyle, hintColor } from './field_style';
import { MyInputItem } from './my_input_item';

export interface MyRedirectInputItemProps {
  label: string;
  /** The text shown when the page passes no controller; the page rebuilds the row with the new text. */
  text?: string;
  controller?: TextEditingController;
  hintText?: string;
  onClick?: () => void;
  separator?: string;
  showUnderline?: boolean;
  verticalPadding?: number;
}

/** The row's text, or the hint in grey when there is none; wraps onto as many lines as it needs. */
function RedirectText({ text, hintText }: { text: string; hintText?: string }): ReactNode {
  return (
    <div
      aria-disabled
      data-part="redirect-text"
      style={{ ...fieldTextStyle, color: text ? fieldTextStyle.color : hintColor, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
    >
      {text || (hintText ?? '')}
    </div>
  );
}

function ControlledRedirectText({ controller, hintText }: { controller: TextEditingController; hintText?: string }): ReactNode {
  return <RedirectText text={useControllerText(controller)[0]} hintText={hintText} />;
}

/** A read-only form row with an arrow; a tap anywhere on it runs the page's handler. */
export function MyRedirectInputItem({
  label,
  text,
  controller,
  hintText,
  onClick,
  separator = ':',
  showUnderline = true,
  verticalPadding = 18,
}: MyRedirectInputItemProps): ReactNode {
  return (
    <MyInputItem
      label={label}
      separator={separator}
      value={
        controller ? (
          <ControlledRedirectText controller={controller} hintText={hintText} />
        ) : (
          <RedirectText text={text ?? ''} hintText={hintText} />
        )
      }
      onClick={onClick}
      showUnderline={showUnderline}
      verticalPadding={verticalPadding}
    />
  );
}
