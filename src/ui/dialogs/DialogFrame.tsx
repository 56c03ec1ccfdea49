import type { ReactNode } from 'react';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { useThemeColors } from '@/ui/useThemeColors';

export interface DialogButton {
  text: string;
  onPress: () => void;
  /** Label colour; the theme's first text colour unless told. */
  color?: string;
}

export interface DialogFrameProps {
  /** Background; the theme's background colour unless told. */
  background?: ArgbColor;
  /** Colour of the title, the content's text and the buttons; the theme's first text colour unless told. */
  textColor?: ArgbColor;
  textSize: number;
  title?: string;
  children?: ReactNode;
  buttons: DialogButton[];
  /** False leaves the content without the frame's inner space. */
  padded?: boolean;
}

/** The common frame of the dialogs: theme background, the current font family, content, then a row of flat text buttons at the right. */
export function DialogFrame({ background, textColor: givenTextColor, textSize, title, children, buttons, padded = true }: DialogFrameProps) {
  const colors = useThemeColors();
  const textColor = cssColor(givenTextColor ?? colors.mTextFirstColor);
  return (
    <div style={{ background: cssColor(background ?? colors.mBackgroundColor), color: textColor, fontFamily: fontFamilyStack(readFontNameType()) }}>
      {title !== undefined && <h2 style={{ margin: 0, padding: '20px 24px 0', fontSize: textSize, fontWeight: 'normal' }}>{title}</h2>}
      {children !== undefined && (
        <div className="app-dialog-body" style={{ padding: padded ? '20px 24px 0' : 0 }}>
          {children}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, padding: buttons.length > 0 ? 8 : 12 }}>
        {buttons.map((button) => (
          <button
            key={button.text}
            type="button"
            className="app-dialog-button"
            style={{ color: button.color ?? textColor, fontSize: textSize, fontWeight: 'normal' }}
            onClick={button.onPress}
          >
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}
