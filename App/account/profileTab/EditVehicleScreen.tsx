import { useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { RegistrationCreators } from '@/core/slices/registration';
import type { RootState } from '@/core/store/appReducer';
import { dottedStepHeader } from '@/ui/screens/screenHeaders';

import { useProfileFormProps } from '../profileSteps/useProfileFormProps';
import { VehicleForm } from '../profileSteps/VehicleForm';

/** Step 2 of the profile steps, or the Profile tab's vehicle data. */
function EditVehicle(props: ScreenProps<'EditVehicle' | 'Vehicle'>) {
  const form = useProfileFormProps(props, 'PaymentInfo');
  const dispatch = useDispatch();
  const makes = useSelector((state: RootState) => state.registration.requestVehicleMakeState);
  const models = useSelector((state: RootState) => state.registration.requestVehicleModelState);
  return (
    <VehicleForm
      {...form}
      makes={makes}
      models={models}
      requestMakes={(year) => dispatch(RegistrationCreators.requestVehicleMake(year))}
      requestModels={(make) => dispatch(RegistrationCreators.requestVehicleModel(make))}
    />
  );
}

export const EditVehicleScreen = withOptions(EditVehicle, dottedStepHeader(7, 2, true));
