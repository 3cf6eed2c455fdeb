/*
 * Loads the agreement, shows it as an HTML document with the driver's details filled in, and leads
 * on to signing. Two timers started at the first draw send the requests: the profile if it is
 * missing, then the contract. The answers come back through the profile slice, and an effect on
 * the contract's request state unlocks "Accept & Sign". The type and id of the contract on show
 * travel to the signing screen as route parameters.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { Colors } from '@/ui/theme';
import { HtmlDocumentView } from '@/ui/web/HtmlDocumentView';

import { contractHtml } from './contractHtml';
import { requestedContractType } from './contractParams';
import { succeededNow } from '../lock/requestMoves';

/**
 * Both delays count from the first draw, so a missing profile is asked for at 500 ms and the
 * contract at 1000 ms, half a second later.
 */
const PROFILE_DELAY_MS = 500;
const CONTRACT_DELAY_MS = 1000;

export interface ContractViewProps extends ScreenProps<'ViewContract'> {
  /** The centred "Contract" heading above the document. */
  readonly heading: boolean;
}

/** The agreement with today's date and the driver's name filled in; "Accept & Sign" leads to signing. */
export function ContractView({ navigation, route, heading }: ContractViewProps) {
  const dispatch = useDispatch();
  const profileData = useSelector((state: RootState) => state.profile.profileData);
  const contract = useSelector((state: RootState) => state.profile.contract);
  const contractState = useSelector((state: RootState) => state.profile.getContractState);
  // A contract held from before stays on show, but only the answer to this screen's own request is signed.
  const [ownAnswer, setOwnAnswer] = useState(false);
  // A ref rather than state: setting it needs no new draw, and the effect below reads its current
  // value.
  const asked = useRef(false);
  // Frozen at the first draw, so a later change of the route's parameters does not run the effect
  // again and fetch a second contract.
  const [params] = useState(() => route.params);
  // Also frozen: the arrival of the profile must not start the effect over. Only `false` counts as
  // missing.
  const [profileLoaded] = useState(() => profileData !== false);

  useEffect(() => {
    if (profileLoaded) return;
    setTimeout(() => dispatch(ProfileCreators.profileRequest(undefined)), PROFILE_DELAY_MS);
  }, [dispatch, profileLoaded]);

  useEffect(() => {
    setTimeout(() => {
      // Set before the dispatch, so that a state change caused by it already counts as the answer
      // to this request.
      asked.current = true;
      dispatch(ProfileCreators.getContract(requestedContractType(params), params?.assignmentId));
    }, CONTRACT_DELAY_MS);
  }, [dispatch, params]);

  const previous = useRef(contractState);
  useEffect(() => {
    // A success seen before the timer has fired, say at 400 ms, belongs to an earlier request and
    // leaves the button disabled.
    if (asked.current && succeededNow(previous.current, contractState)) setOwnAnswer(true);
    previous.current = contractState;
  }, [contractState]);

  // The spinner shows only while no contract is held at all; a reload keeps the present document
  // on the screen.
  if (!contract) return <LoadingSpinner />;
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      {heading ? <AppText style={styles.heading}>Contract</AppText> : null}
      <View style={styles.frame}>
        <HtmlDocumentView title="Contract" html={contractHtml(contract, profileData, new Date())} />
      </View>
      <View style={styles.row}>
        <GradientButton
          title="Accept & Sign"
          block
          disabled={!ownAnswer}
          onPress={() =>
            navigation.navigate('SignContract', { contractType: contract.type, contractId: contract.id })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow, padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.dark, marginBottom: 12 },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 3,
    marginBottom: 40,
    overflow: 'hidden',
  },
  row: { height: 44, justifyContent: 'center' },
});
