/*
 * Lays out an editor page and turns its controls into callbacks, holding no form data itself. The
 * caller owns the fields, the ref to the page element and all decisions about saving and leaving.
 * The only state here is whether the action sheet is open: the title bar button opens it, the
 * sheet's close callback shuts it, and a chosen row runs the matching action.
 */
import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import moreIcon from '@material-symbols/svg-400/outlined/more_vert.svg';
import { accessibleName } from '@/ui/accessibleNames';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { cssColor } from '@/core/theme/color';
import { commonTexts } from '@/core/commonTexts';
import { t } from '@/core/text';
import { AppFooter } from '@/ui/controls/AppFooter';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { AppButton } from '@/ui/dialogs/AppButton';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { ActionListSheet } from '@/ui/widgets/ActionListSheet';
import { KeyboardDismissArea } from '@/ui/widgets/KeyboardDismissArea';
import { useThemeColors } from '@/ui/useThemeColors';

/** One row of an editor's action sheet. */
interface EditorAction {
  label: string;
  icon: IconSource;
  /**
   * Called when the row is chosen in the sheet; the result is not awaited, so the action has to
   * handle its own failures.
   */
  run(): void;
}

export interface EditorFrameProps {
  /**
   * Created by the editor, which also hands it to its leave guard; the frame only attaches it to
   * the page element.
   */
  pageRef: RefObject<HTMLElement | null>;
  testId: string;
  title: string;
  /**
   * The frame does not leave by itself: the caller decides whether unsaved input needs a question
   * first.
   */
  onBack(): void;
  /** The rows of the title bar's action sheet; none: no action button (a new entry). */
  actions: readonly EditorAction[] | null;
  /**
   * Called on each press of the button; validation and closing are up to the caller.
   */
  onSave(): void;
  children: ReactNode;
}

/** The frame of the two editors: the title bar with the back control and the action sheet, the scrolling form, and "Save" at the bottom. */
export function EditorFrame({ pageRef, testId, title, onBack, actions, onSave, children }: EditorFrameProps) {
  const colors = useThemeColors();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null actions give a null button. An empty array is truthy and would still show a button, so a
  // caller without actions has to pass null.
  const actionButton = actions && (
    <AppIonButton aria-label={accessibleName('actions')} data-testid="editor-actions" onClick={() => setSheetOpen(true)}>
      <MaterialIcon src={moreIcon} color={colors.mToolBarIcon} />
    </AppIonButton>
  );
  // Labels and icons are mapped from the same array in the same order, so the index the sheet
  // reports also finds the action; an index outside the array does nothing. The form prevents the
  // browser's own submit, which would reload the page, and noValidate leaves checking to the
  // fields. The footer adds the bottom safe area to its 8px padding, or 0px when that variable is
  // not set.
  return (
    <IonPage ref={pageRef as RefObject<HTMLDivElement>} data-testid={testId}>
      <PageAppBar title={title} onBack={onBack} actions={actionButton} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <KeyboardDismissArea>
          <form
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}
          >
            {children}
          </form>
        </KeyboardDismissArea>
      </IonContent>
      <AppFooter className="ion-no-border" style={{ background: cssColor(colors.mBackgroundColor), fontFamily: fontFamilyStack(readFontNameType()), padding: '8px 16px calc(8px + var(--ion-safe-area-bottom, 0px))' }}>
        <AppButton text={t(commonTexts.save)} onPressed={onSave} />
      </AppFooter>
      {actions && (
        <ActionListSheet
          isOpen={sheetOpen}
          labels={actions.map((action) => action.label)}
          icons={actions.map((action) => action.icon)}
          onClosed={() => setSheetOpen(false)}
          onChosen={(index) => actions[index]?.run()}
        />
      )}
    </IonPage>
  );
}
