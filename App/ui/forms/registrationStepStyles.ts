/*
 * Builds one style sheet from the theme's colours, fonts and spacings, so that screens draw their
 * page, title, rows, dots and buttons from the same entries. The row, label and input entries are
 * taken straight from `InputText.wLabel`, so a change to the theme shows here as well.
 * `dotCurrent` and `photoTargetError` hold just the property that differs, and take effect only
 * when listed after their base style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { InputText } from '../theme/InputText';
import { Metrics } from '../theme/Metrics';

/**
 * Kept outside the sheet so that `contentNoBottom` can spread it; the zero padding there must
 * follow the spread, or the spread would put the old padding back. As a scroll view's content
 * style, `flexGrow: 1` stretches a short page to the full height while a long one can still grow
 * past it and scroll.
 */
const content = {
  flexGrow: 1,
  paddingHorizontal: Metrics.section,
  paddingTop: Metrics.doubleBaseMargin,
  paddingBottom: Metrics.doubleSection,
  backgroundColor: Colors.snow,
} as const;

/** The look the step and edit screens share. */
export const registrationStepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content,
  contentNoBottom: { ...content, paddingBottom: 0 },
  // The title's 34-point type takes lines taller than the texts' 25, or a wrapped title overlaps itself.
  title: { ...Fonts.style.h2, textAlign: 'center', lineHeight: 41, color: Colors.greyishBrown },
  description: { textAlign: 'center', lineHeight: 25, fontSize: Fonts.size.regular, color: Colors.warmGrey },
  navText: { color: Colors.periwinkle, fontSize: Fonts.size.regular },
  navTextBold: { color: Colors.periwinkle, fontSize: Fonts.size.regular, fontWeight: 'bold' },
  iField: InputText.wLabel.iField,
  iFieldError: InputText.wLabel.iFieldError,
  iFieldFirst: InputText.wLabel.iFieldFirst,
  iFieldLast: InputText.wLabel.iFieldLast,
  label: InputText.wLabel.label,
  input: InputText.wLabel.input,
  error: { ...Fonts.style.error, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 10 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: Metrics.baseMargin,
    marginHorizontal: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
  dotCurrent: { backgroundColor: Colors.periwinkle },
  photoTarget: {
    width: 106,
    height: 106,
    borderRadius: 50,
    backgroundColor: Colors.pinkishGrey,
    borderWidth: 3,
    borderColor: Colors.pinkishGrey,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  photoTargetError: { borderColor: Colors.pinkyRed },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  photoIcon: { position: 'absolute', right: 0, bottom: 0, width: 31, height: 31 },
  datePickerIcon: { width: 20, height: 20, marginRight: Metrics.smallMargin },
  datePickerInput: { flex: 1, borderWidth: 0, alignItems: 'flex-start' },
  buttonBar: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.section,
  },
  skipButton: { paddingVertical: Metrics.baseMargin, alignItems: 'center' },
});
