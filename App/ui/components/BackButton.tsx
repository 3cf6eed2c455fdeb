import { BasicButton, type BasicButtonProps } from './BasicButton';
import { Btns } from '../theme/Btns';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface BackButtonProps extends BasicButtonProps {
  readonly onPress: () => void;
}

const backTextStyle = { fontSize: Fonts.size.regular, lineHeight: 16 };

/** Header left button; a caller's `icon` replaces the whole default chevron. */
export function BackButton({
  text = 'Back',
  style = Btns.basic,
  textColor = Colors.snow,
  textAlign = 'center',
  textStyle = backTextStyle,
  icon = {
    name: 'chevron-small-left',
    type: 'entypo',
    color: Colors.snow,
    size: 40,
    iconStyle: { width: 30 },
  },
  ...rest
}: BackButtonProps) {
  return (
    <BasicButton
      {...rest}
      text={text}
      style={style}
      textColor={textColor}
      textAlign={textAlign}
      textStyle={textStyle}
      icon={icon}
    />
  );
}
