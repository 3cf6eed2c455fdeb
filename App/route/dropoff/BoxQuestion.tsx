/*
 * Asks what is wrong with a parcel and shows the input that fits the chosen problem. The answer
 * lives with the caller: each press, edit or picture request goes out through a callback, and the
 * new answer comes back as a prop. Submitting and closing are reported the same way, so nothing is
 * sent from here.
 */
import { View } from 'react-native';

import { AppTextInput } from '@/ui/components/AppTextInput';
import { CloseButton } from '@/ui/components/CloseButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { Images } from '@/ui/theme';

import { type BoxAnswer, BOX_PROBLEMS, type BoxProblem } from './boxAnswers';
import { dropoffStyles as styles } from './dropoffStyles';
import { ProofTile } from './ProofTiles';

export interface BoxQuestionProps {
  readonly answer: BoxAnswer;
  /** The damaged-box picture already on the server, shown until one is taken here. */
  readonly damagedPicUrl?: string | null;
  /**
   * Must lead to a new answer.remark, since that value fills the button, opens the input below it
   * and enables "Submit".
   */
  readonly onChoose: (remark: BoxProblem) => void;
  readonly onReason: (reason: string) => void;
  /**
   * Only asks for a picture; the result is expected back as answer.damagedImageUri.
   */
  readonly onTakePicture: () => void;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
}

/** Is the parcel missing, damaged or cancelled by the customer? */
export function BoxQuestion({
  answer,
  damagedPicUrl,
  onChoose,
  onReason,
  onTakePicture,
  onSubmit,
  onClose,
}: BoxQuestionProps) {
  // Details open under the chosen problem alone: 'Damaged' gets the picture tile, any other remark
  // the text field, and a null remark neither. The text field reads the same answer.reason
  // whichever problem is chosen. A picture taken here wins over the server's one. "Submit" waits
  // only for a remark, not for a reason or a picture.
  return (
    <View style={styles.innerCard}>
      <CloseButton onPress={onClose} style={styles.closeCorner} />
      {BOX_PROBLEMS.map((problem) => (
        <View key={problem.remark}>
          <RoundedButton
            text={problem.title}
            filled={answer.remark === problem.remark}
            onPress={() => onChoose(problem.remark)}
          />
          {answer.remark === problem.remark && problem.remark !== 'Damaged' ? (
            <AppTextInput
              style={styles.reason}
              multiline
              placeholder="Give detailed reason here..."
              value={answer.reason}
              onChangeText={onReason}
            />
          ) : null}
          {answer.remark === problem.remark && problem.remark === 'Damaged' ? (
            <View style={styles.tiles}>
              <ProofTile
                image={answer.damagedImageUri ?? damagedPicUrl}
                icon={Images.btnCamera}
                isRequired
                label="Damaged box picture"
                onPress={onTakePicture}
              />
            </View>
          ) : null}
        </View>
      ))}
      <GradientButton title="Submit" disabled={answer.remark === null} onPress={onSubmit} />
    </View>
  );
}
