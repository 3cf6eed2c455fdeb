import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayConfirmation, displayInfoMessage } from '@/core/alerts/alerts';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AuthCreators } from '@/core/slices/auth';
import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { BasicButton } from '@/ui/components/BasicButton';
import { DriverCardModal } from '@/ui/components/DriverCardModal';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { HeaderImageButton } from '@/ui/screens/HeaderImageButton';
import { tabRootHeader } from '@/ui/screens/screenHeaders';
import { Btns, Colors, Images } from '@/ui/theme';

import { accountButtonLook } from './accountButton';
import { DocumentPictures } from './DocumentPictures';
import { EditMenu } from './EditMenu';
import { EmailBanner } from './EmailBanner';
import { IdentityBlock } from './IdentityBlock';
import { ProfileInfoPanel } from './ProfileInfoPanel';
import {
  ACCOUNT_PANEL,
  PAYMENT_PANEL,
  PROFILE_PANEL,
  type ProfileEditRoute,
  type ProfilePanel,
  VEHICLE_PANEL,
} from './profilePanels';
import { afterStatusChange, passwordChangeNews, profileLoadEnded } from './profileTabMoves';
import { VersionLine } from './VersionLine';
import { useOnChange } from '../accountSettings/useOnChange';
import { useProfileOnce } from '../accountSettings/useProfileOnce';

const DEACTIVATION_TEXT = "We're sorry to see you go. Please confirm deactivation of your Velquist account.";

/** Who the driver is and the driver's data, each panel leading to its edit screen; sign-out and deactivation. */
function Profile({ navigation }: ScreenProps<'Main'>) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.profile);
  const logoutState = useSelector((state: RootState) => state.auth.logoutState);
  const { profileData } = profile;
  const [isModalVisible, setModalVisible] = useState(false);
  const [editScreen, setEditScreen] = useState<ProfileEditRoute | null>(null);
  const [isModalProfileVisible, setModalProfileVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  useProfileOnce();

  const reload = () => dispatch(ProfileCreators.profileRequest(undefined));
  const afterRequest = (previous: typeof profile.quitState, current: typeof profile.quitState) => {
    const move = afterStatusChange(previous, current);
    if (move === 'reloadProfile') reload();
    if (move === 'endOverlay') setShowSpinner(false);
  };
  useOnChange(profile.quitState, afterRequest);
  useOnChange(profile.reActivateState, afterRequest);
  useOnChange(profile.getProfileState, (previous, current) => {
    if (!profileLoadEnded(previous, current)) return;
    setRefreshing(false);
    setShowSpinner(false);
  });
  useOnChange(profile.updatePasswordMessage, (previous, current) => {
    const news = passwordChangeNews(previous, current);
    if (news) displayInfoMessage(news);
  });

  const openMenu = (panel: ProfilePanel) => () => {
    setEditScreen(panel.editRoute);
    setModalVisible(true);
  };
  const goToScreen = () => {
    setModalVisible(false);
    if (editScreen) navigation.navigate(editScreen, { isEdit: true });
  };

  const account = accountButtonLook(profileData);
  const changeStatus = () => {
    if (!profileData) return;
    const send = () => {
      setShowSpinner(true);
      dispatch(
        account.confirm ? ProfileCreators.quit(profileData.id) : ProfileCreators.reActivate(profileData.id),
      );
    };
    if (account.confirm) displayConfirmation(DEACTIVATION_TEXT, 'Confirm', 'Confirm', send);
    else send();
  };

  const panel = (shown: ProfilePanel, footer?: ReactNode) => (
    <ProfileInfoPanel
      title={shown.title}
      fields={shown.fields}
      dataDict={profileData as Readonly<Record<string, unknown>> | false | null}
      onEdit={openMenu(shown)}
    >
      {footer}
    </ProfileInfoPanel>
  );

  const loaded = profileData || null;
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              reload();
            }}
          />
        }
      >
        <IdentityBlock profile={loaded} />
        {panel(
          PROFILE_PANEL,
          loaded?.email_verified === true ? undefined : (
            <EmailBanner
              onOpen={() => navigation.navigate('EmailVerification', { onNavigateBack: reload })}
            />
          ),
        )}
        {panel(VEHICLE_PANEL, <DocumentPictures profile={loaded} />)}
        {panel(PAYMENT_PANEL)}
        {panel(ACCOUNT_PANEL)}
        <View style={styles.bottom}>
          <BasicButton
            text="Log Out"
            style={Btns.fire}
            textStyle={Btns.fireText}
            textColor={Colors.fire}
            loading={logoutState === ApiCallStatus.API_EXECUTING}
            onPress={() => dispatch(AuthCreators.logout())}
          />
          <View style={styles.divider} />
          <BasicButton
            text={account.text}
            style={account.confirm ? Btns.fireSnow : Btns.skyBlue}
            textStyle={Btns.fireSnowText}
            textColor={Colors.snow}
            disabled={account.disabled}
            onPress={changeStatus}
          />
          <VersionLine />
        </View>
      </ScrollView>
      <TouchableOpacity
        style={[Btns.profile, styles.badgeButton]}
        accessibilityRole="button"
        accessibilityLabel="Show driver badge"
        onPress={() => setModalProfileVisible(true)}
      >
        <Image source={Images.badge} style={styles.badge} resizeMode="contain" />
      </TouchableOpacity>
      <EditMenu visible={isModalVisible} onEdit={goToScreen} onCancel={() => setModalVisible(false)} />
      <DriverCardModal visible={isModalProfileVisible} close={() => setModalProfileVisible(false)} />
      {showSpinner ? <LoadingOverlay visible /> : null}
    </View>
  );
}

const openHelp = () => rootNavigation.navigate('FAQ');

export const ProfileScreen = withOptions(
  Profile,
  tabRootHeader('Account', {
    headerLeft: () => null,
    headerRight: () => <HeaderImageButton source={Images.faq} label="FAQ" margin={15} onPress={openHelp} />,
  }),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mainPanel },
  content: { paddingBottom: 20 },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
  divider: {
    width: '33%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: Colors.whiteTwo,
    marginVertical: 10,
  },
  badgeButton: { position: 'absolute', top: 10, right: 10 },
  badge: { width: 30, height: 30 },
});
