import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { identityProvider } from '@/account/identityProvider';
import { preloadSignInCode, withSignInCode } from '@/account/loadSignIn';
import { ThemedText } from '@/app/look/ThemedText';
import { brand } from '@/app/look/palettes';
import { useUsuario } from '@/app/state/UsuarioContext';
import { BlueDivider } from '../BlueDivider';
import { DialogFrame } from '../DialogFrame';
import type { DialogToggle } from '../ModalLayer';
import { AlertIcon } from '../icons/AlertIcon';
import { textSize } from '@/platform/textScale';

const LoginModalStyles = StyleSheet.create({
  veil: { justifyContent: 'center', backgroundColor: '#FFFFFF50' },
  panel: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 5,
  },
  close: { position: 'absolute', top: 15, right: 15 },
  title: { ...textSize(20), fontWeight: 'bold', textAlign: 'center' },
  bar: { marginTop: '5%', marginBottom: '3%' },
  text: { ...textSize(18), fontWeight: '700', textAlign: 'center', marginBottom: '8%' },
  button: {
    backgroundColor: brand,
    borderRadius: 5,
    paddingTop: '2.5%',
    paddingBottom: '2.5%',
    paddingLeft: '32%',
    paddingRight: '32%',
  },
  buttonText: { color: '#FFF' },
  hidden: { opacity: 0 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const defaultLoginTitle = '¡SOLO 1 PASO MÁS!';

/** Asks a signed-out reader to sign in. Callers create it only while it is to be shown. */
export function LoginModal({
  modalVisible,
  setModalVisible,
  title = defaultLoginTitle,
}: DialogToggle & { title?: string }) {
  const { setAuthState } = useUsuario();
  const [busy, setBusy] = useState(false);
  const close = () => setModalVisible(!modalVisible);
  // A reader who sees this is about to tap: the sign-in's code comes now if it has not yet.
  useEffect(preloadSignInCode, []);
  return (
    <DialogFrame
      visible={modalVisible}
      label="Inicio de sesión"
      onClose={close}
      ground="screen"
      veilStyle={LoginModalStyles.veil}
      panelStyle={LoginModalStyles.panel}
      closeStyle={LoginModalStyles.close}
      icon={<AlertIcon />}
      heading={` ${title} `}
      headingStyle={LoginModalStyles.title}
    >
      <BlueDivider style={LoginModalStyles.bar} />
      <ThemedText style={LoginModalStyles.text}>
        Por favor inicia sesión para poder guardar tus notas de interés
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        disabled={busy}
        style={LoginModalStyles.button}
        onPress={() =>
          withSignInCode(({ signIn }) => signIn({ provider: identityProvider, setAuthState }), {
            show: () => setBusy(true),
            hide: () => setBusy(false),
          })
        }
      >
        <Text style={[LoginModalStyles.buttonText, busy && LoginModalStyles.hidden]}>
          Iniciar sesión
        </Text>
        {busy && (
          <View testID="login-busy" style={LoginModalStyles.busy}>
            <ActivityIndicator color="#FFF" />
          </View>
        )}
      </Pressable>
    </DialogFrame>
  );
}
