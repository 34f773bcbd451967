import { Pressable, StyleSheet, Text, View } from 'react-native';

import { identityProvider } from '../../account/keycloakConfig';
import { signIn } from '../../account/signIn';
import { ThemedText } from '../../app/ThemedText';
import { brand } from '../../app/palettes';
import { useLook } from '../../app/useLook';
import { useUsuario } from '../../app/UsuarioContext';
import { BlueDivider } from '../BlueDivider';
import { CloseX } from '../CloseX';
import { AlertIcon } from '../icons/AlertIcon';
import { ModalLayer } from '../ModalLayer';

export const LoginModalStyles = StyleSheet.create({
  veil: { justifyContent: 'center', backgroundColor: '#FFFFFF50' },
  panel: {
    margin: 20,
    borderRadius: 8,
    paddingTop: '15%',
    paddingBottom: '15%',
    paddingLeft: '5%',
    paddingRight: '5%',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 5,
  },
  close: { position: 'absolute', top: 15, right: 15 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  bar: { marginTop: '5%', marginBottom: '3%' },
  text: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: '8%' },
  button: {
    backgroundColor: brand,
    borderRadius: 5,
    paddingTop: '2.5%',
    paddingBottom: '2.5%',
    paddingLeft: '32%',
    paddingRight: '32%',
  },
  buttonText: { color: '#FFF' },
});

export const defaultLoginTitle = '¡SOLO 1 PASO MÁS!';

/** Asks a signed-out reader to sign in. Callers create it only while it is to be shown. */
export function LoginModal({
  modalVisible,
  setModalVisible,
  title = defaultLoginTitle,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
}) {
  const { setAuthState } = useUsuario();
  const look = useLook();
  const close = () => setModalVisible(!modalVisible);
  return (
    <ModalLayer
      visible={modalVisible}
      onClose={close}
      animationType="slide"
      style={LoginModalStyles.veil}
      label="Inicio de sesión"
    >
      <View style={[LoginModalStyles.panel, { backgroundColor: look.screen }]}>
        <CloseX onPress={close} style={LoginModalStyles.close} />
        <AlertIcon />
        <ThemedText
          accessibilityRole="header"
          style={LoginModalStyles.title}
        >{` ${title} `}</ThemedText>
        <BlueDivider style={LoginModalStyles.bar} />
        <ThemedText style={LoginModalStyles.text}>
          Por favor inicia sesión para poder guardar tus notas de interés
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          style={LoginModalStyles.button}
          onPress={() => void signIn({ provider: identityProvider, setAuthState })}
        >
          <Text style={LoginModalStyles.buttonText}>Iniciar sesión</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}
