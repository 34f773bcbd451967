import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../../app/ThemedText';
import { useLook } from '../../app/useLook';
import { BlueDivider } from '../BlueDivider';
import { CheckCircleIcon } from '../icons/CheckCircleIcon';
import { EnvelopeIcon } from '../icons/EnvelopeIcon';
import { NewsLetterForm } from './NewsLetterForm';
import { NEWSLETTER_INVITATION, NEWSLETTER_TITLE, REGISTERED_NOW } from './newsletterTexts';

export const NewsLetterStyles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF50' },
  card: {
    margin: 20,
    borderRadius: 8,
    paddingTop: '15%',
    paddingBottom: '15%',
    paddingHorizontal: '5%',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  closeButton: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
  closeText: { color: '#B2A2A2', fontSize: 18, fontWeight: 'bold' },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  resultTitle: { fontSize: 18, fontWeight: 'normal', textAlign: 'center', marginTop: 20 },
  divider: { backgroundColor: '#DADADA', width: 38, height: 1, marginVertical: 10 },
  dividerSpace: { marginVertical: 10 },
  paragraph: { fontSize: 18, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  formBox: { width: '100%', marginTop: 20 },
});

function FormFace({
  formKey,
  setInputResult,
}: {
  formKey: number;
  setInputResult: (r: string) => void;
}) {
  return (
    <>
      <EnvelopeIcon fill="#333" />
      <ThemedText accessibilityRole="header" style={NewsLetterStyles.title}>
        {NEWSLETTER_TITLE}
      </ThemedText>
      <View style={NewsLetterStyles.divider} />
      <ThemedText style={NewsLetterStyles.paragraph}>{NEWSLETTER_INVITATION}</ThemedText>
      <View style={NewsLetterStyles.formBox}>
        <NewsLetterForm key={formKey} setInputResult={setInputResult} inputResult="" />
      </View>
    </>
  );
}

function RegisteredFace() {
  return (
    <>
      <ThemedText accessibilityRole="header" style={NewsLetterStyles.resultTitle}>
        ¡YA ESTÁBAS REGSITRADO!
      </ThemedText>
      <BlueDivider style={NewsLetterStyles.dividerSpace} />
      <ThemedText style={NewsLetterStyles.paragraph}>
        Si no estás recibiendo nuestros correos recuerda revisar tu bandeja de spam
      </ThemedText>
    </>
  );
}

function SuccessFace() {
  return (
    <>
      <CheckCircleIcon fill="#7dc242" />
      <ThemedText accessibilityRole="header" style={NewsLetterStyles.resultTitle}>
        ¡FELICIDADES!
      </ThemedText>
      <BlueDivider style={NewsLetterStyles.dividerSpace} />
      <ThemedText style={[NewsLetterStyles.paragraph, NewsLetterStyles.bold]}>
        {REGISTERED_NOW}
      </ThemedText>
      <ThemedText style={NewsLetterStyles.paragraph}>
        Ahora podrás disfrutar del contenido más reciente de Noticias Quorvin.
      </ThemedText>
    </>
  );
}

/**
 * The subscription dialog. It holds its own result, and stays mounted while hidden so a reply
 * that arrives late still lands here.
 */
export function NewsLetterModal({
  modalVisible,
  setModalVisible,
}: {
  modalVisible: boolean;
  setModalVisible: (v: boolean) => void;
}) {
  const look = useLook();
  const [inputResult, setInputResult] = useState('');
  // Each opening gets a fresh form: hiding the dialog discards what was typed.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(modalVisible);
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setOpening(opening + 1);
  }

  // "X" and taps outside the controls leave the dialog and its result.
  const leave = () => {
    setModalVisible(!modalVisible);
    setInputResult('');
  };

  let face;
  if (inputResult === '') face = <FormFace formKey={opening} setInputResult={setInputResult} />;
  else if (inputResult === 'preexistente') face = <RegisteredFace />;
  else face = <SuccessFace />;

  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      // The system's back action only hides: the next opening shows the same result.
      onRequestClose={() => setModalVisible(false)}
      accessibilityLabel="Suscripción al boletín"
    >
      <Pressable
        style={NewsLetterStyles.veil}
        onPress={leave}
        accessible={false}
        focusable={false}
        testID="newsletter-veil"
      >
        <View
          style={[NewsLetterStyles.card, { backgroundColor: look.panel }]}
          testID="newsletter-card"
        >
          <Pressable
            style={NewsLetterStyles.closeButton}
            onPress={leave}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          >
            <Text style={NewsLetterStyles.closeText}>X</Text>
          </Pressable>
          {face}
        </View>
      </Pressable>
    </Modal>
  );
}
