import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { t } from '@/core/text';
import type { ReviewPromptChoice } from './reviewPromptRules';
import { appTexts } from '@/app/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';

function ReviewPromptDialog({ onChoice, close }: { onChoice: (choice: ReviewPromptChoice) => void; close: CloseDialog }) {
  const textSize = useUiMetrics().textTitle;
  // The choice is the dialog's result, so it is settled before the dialog goes.
  const choose = (choice: ReviewPromptChoice) => () => {
    onChoice(choice);
    void close();
  };
  return (
    <DialogFrame
      textSize={textSize}
      title="Rate this app"
      buttons={[
        { text: t(appTexts.rateNow), onPress: choose('rate') },
        { text: t(appTexts.alreadyRated), onPress: choose('no') },
        { text: t(appTexts.rateLater), onPress: choose('later') },
      ]}
    >
      <p style={{ margin: 0, fontSize: textSize * 0.9 }}>
        {t(appTexts.reviewRequest)}
      </p>
    </DialogFrame>
  );
}

/** Shows the review prompt's own dialog; answers the button chosen, or null when it was closed by a tap outside. */
export function askForReview(): Promise<ReviewPromptChoice | null> {
  let choice: ReviewPromptChoice | null = null;
  const handle = showDialog((close) => <ReviewPromptDialog onChoice={(chosen) => (choice = chosen)} close={close} />);
  return handle.closed.then(() => choice);
}
