import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { tr } from '@/core/text';
import type { ReviewPromptChoice } from './reviewPromptRules';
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
        { text: tr('ចូល Rate ឥឡូវនេះ', 'Rate Now', '现在评价'), onPress: choose('rate') },
        { text: tr('បាន Rate រួចហើយ', 'Already rated', '已评价'), onPress: choose('no') },
        { text: tr('ចាំ Rate ពេលក្រោយ', 'Rate later', '稍后评价'), onPress: choose('later') },
      ]}
    >
      <p style={{ margin: 0, fontSize: textSize * 0.9 }}>
        {tr(
          'សុំជួយផ្តល់កម្លាំងចិត្តក្នុងការបង្កើតកម្មវិធីនេះ ដោយគ្រាន់តែអ្នក Rate ផ្កាយ៥ ដល់កម្មវិធីនេះ ក្នុង AppStore។ អរគុណសម្រាប់ការគាំទ្រ។',
          'Please, gives us encouragement to develop this app by rate 5-star in store. Thanks for the support.',
          '感谢亲给于5星最高的点评，感谢您对我们的支持，在亲的鼓励与支持下我们会做得更加努力！',
        )}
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
