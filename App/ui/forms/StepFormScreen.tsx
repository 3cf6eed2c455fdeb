/*
 * Builds the navigator options for one step of the onboarding flow, and gives its screens a base
 * class that adds nothing to FormScreen. The header function returns early with a hidden header
 * when the route marks an edit; otherwise it returns render functions that close over the step
 * count, the current index and the navigation object.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FormScreen, type FormState } from './FormScreen';
import { registrationStepStyles as stepStyles } from './registrationStepStyles';
import { BackButton } from '../components/BackButton';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

/** Base of the multi-step onboarding screens. */
export class StepFormScreen<P = object, S extends FormState = FormState> extends FormScreen<P, S> {}

export interface StepHeaderContext {
  readonly navigation: { goBack: () => void };
  /** the params of any step's route; a Profile tab edit screen's carry `isEdit` */
  readonly route?: { readonly params?: object };
}

/**
 * `current` counts from zero while the label counts from one: `count` 4 and `current` 1 light the
 * second dot and read `Step 2 of 4`. An index outside the range lights none.
 */
function StepDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.titleBlock}>
      <View style={stepStyles.dots} accessibilityLabel={`Step ${current + 1} of ${count}`}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[stepStyles.dot, index === current && stepStyles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

const empty = () => <View />;

/** Header of a step screen: progress dots, a back button unless hidden; none when opened for editing. */
export function _renderDottedStep(
  { navigation, route }: StepHeaderContext,
  count: number,
  current: number,
  hideBack: boolean,
): StackNavigationOptions {
  const params = route?.params;
  // Only the boolean true hides the header; a text such as `'true'` keeps it.
  if (params && 'isEdit' in params && params.isEdit === true) return { headerShown: false };
  // A hidden back button is an empty view, not an absent option, because without `headerLeft` the
  // stack draws its own.
  return {
    headerTitle: () => <StepDots count={count} current={current} />,
    headerLeft: hideBack
      ? empty
      : () => (
          <BackButton
            textColor={Colors.periwinkle}
            icon={{
              name: 'chevron-small-left',
              type: 'entypo',
              color: Colors.periwinkle,
              size: 40,
              iconStyle: { width: 30 },
            }}
            onPress={() => navigation.goBack()}
          />
        ),
    headerRight: empty,
    headerTintColor: Colors.periwinkle,
    headerStyle: ApplicationStyles.headerStyle,
    headerBackTitleStyle: ApplicationStyles.headerBackTitleStyle,
    headerTitleAllowFontScaling: false,
  };
}

const styles = StyleSheet.create({
  titleBlock: { marginBottom: 20 },
});
