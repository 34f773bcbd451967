import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { BusyIndicator } from '@/account/BusyIndicator';
import { identityProvider } from '@/account/identityProvider';
import { withSignInCode } from '@/account/loadSignIn';
import { signOut } from '@/account/signOut';
import type { HomeTabsParamList } from '@/app/routes';
import { ThemedText } from '@/app/look/ThemedText';
import { useUsuario } from '@/app/state/UsuarioContext';
import { settings } from '@/config/settings';
import { HeaderLayout } from '@/elements/header/HeaderLayout';
import { LoadingAnimation } from '@/elements/LoadingAnimation';
import { LoginModal } from '@/elements/login/LoginModal';
import { NewsLetterModal } from '@/elements/newsletter/NewsLetterModal';
import { storage } from '@/platform/storage';
import { systemOpener } from '@/platform/systemOpener';
import { followNotificationsSwitch } from '@/push/notificationSwitch';
import { valTokenKey } from '@/push/pushKeys';
import { AdPrivacyEntry } from './AdPrivacyEntry';
import { ContactModal } from './ContactModal';
import { DarkModeSwitch } from './DarkModeSwitch';
import {
  ProfileActionCard,
  ProfileCard,
  ProfileDivider,
  ProfileEntry,
  ProfileRow,
} from './ProfileParts';
import { ProfileStyles } from './ProfileStyles';
import { ProfileSwitch } from './ProfileSwitch';
import { useProfileReads } from './useProfileReads';

const privacyPolicyUrl = () =>
  `${settings.imagesBase}/ImgCanal/Proteccion-datos-personales-QUORVIN.pdf`;

export function PerfilScreen() {
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();
  const { setAuthState } = useUsuario();
  const { localUser, notifications, setNotifications } = useProfileReads();
  const [loginShown, setLoginShown] = useState(false);
  const [newsletterShown, setNewsletterShown] = useState(false);
  const [contactShown, setContactShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyIndicator: BusyIndicator = { show: () => setBusy(true), hide: () => setBusy(false) };

  const startSignIn = () =>
    withSignInCode(
      ({ signIn }) => signIn({ provider: identityProvider, setAuthState, busy: busyIndicator }),
      busyIndicator,
    );

  const flipNotifications = async () => {
    const next = !(notifications ?? false);
    try {
      await storage.setItem(valTokenKey, String(next));
    } catch {
      return;
    }
    setNotifications(next);
    void followNotificationsSwitch(next).catch(() => undefined);
  };

  return (
    <HeaderLayout
      overlay={
        busy && (
          <View testID="profile-busy" style={ProfileStyles.busy}>
            <LoadingAnimation />
          </View>
        )
      }
    >
      <View>
        <ProfileCard title="Cuenta">
          {localUser === null ? (
            <>
              <ProfileEntry label="Iniciar sesión" onPress={startSignIn} />
              <ProfileDivider />
              <ProfileEntry label="Crear cuenta" onPress={startSignIn} />
              <ProfileDivider />
            </>
          ) : (
            <>
              <ThemedText>{typeof localUser.name === 'string' ? localUser.name : ''}</ThemedText>
              <ProfileDivider />
            </>
          )}
          <ProfileEntry
            label="Notas guardadas"
            onPress={() =>
              localUser === null ? setLoginShown(true) : navigation.navigate('NotasGuardadas')
            }
          />
          <ProfileDivider />
          <ProfileEntry label="Suscribirse" onPress={() => setNewsletterShown(true)} />
        </ProfileCard>

        <ProfileCard title="General">
          <ProfileRow label="Notificaciones">
            <ProfileSwitch
              label="Notificaciones"
              value={notifications ?? false}
              onValueChange={() => void flipNotifications()}
            />
          </ProfileRow>
          <ProfileDivider />
          <ProfileRow label="Modo oscuro">
            <DarkModeSwitch />
          </ProfileRow>
        </ProfileCard>

        <ProfileCard title="Soporte">
          <ProfileEntry label="Contáctenos" onPress={() => setContactShown(true)} />
          <ProfileDivider />
          <ProfileEntry
            label="Politicas de privacidad"
            onPress={() => void systemOpener.openURL(privacyPolicyUrl()).catch(() => undefined)}
          />
          <AdPrivacyEntry />
        </ProfileCard>

        <NewsLetterModal modalVisible={newsletterShown} setModalVisible={setNewsletterShown} />
        {loginShown && (
          <LoginModal
            modalVisible={loginShown}
            setModalVisible={setLoginShown}
            title="¡Ups! no tienes notas guardadas"
          />
        )}
        {contactShown && (
          <ContactModal modalVisible={contactShown} setModalVisible={setContactShown} />
        )}

        {localUser !== null && (
          <>
            <ProfileActionCard
              label="Cerrar sesión"
              onPress={() => void signOut(String(localUser.sub ?? ''), busyIndicator)}
            />
            {/* The last entry: the stores ask that an account made here can go here. */}
            <ProfileActionCard
              label="Eliminar cuenta"
              onPress={() =>
                withSignInCode(
                  ({ deleteAccount }) => deleteAccount(localUser, busyIndicator),
                  busyIndicator,
                )
              }
            />
          </>
        )}
      </View>
    </HeaderLayout>
  );
}
