/*
 * Chooses the content of a dialog frame from a single result string: empty gives the subscription
 * form, "preexistente" the notice for a known address, and any other value the success text. The
 * form calls the setter once a reply has a verdict, and that render swaps the face. The parent
 * owns the visibility, while the dialog owns the result and a counter that keys the form. Hiding,
 * emptying the result and renewing the form are therefore separate steps.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { BlueDivider } from '../BlueDivider';
import { DialogFrame } from '../DialogFrame';
import type { DialogToggle } from '../ModalLayer';
import { CheckCircleIcon } from '../icons/CheckCircleIcon';
import { EnvelopeIcon } from '../icons/EnvelopeIcon';
import { NewsLetterForm } from '../forms/lazyForms';
import {
  NEWSLETTER_INVITATION,
  NEWSLETTER_TITLE,
  NEWSLETTER_TITLE_CAP,
  REGISTERED_NOW,
} from './newsletterTexts';
import { textSize } from '@/platform/textScale';

/**
 * The two heading sizes share one cap, which is also passed to the frame as `headingCap`: at 1.4
 * times, 25 grows to 35 at most and 18 to 25.2. Paragraphs are given no cap.
 */
const NewsLetterStyles = StyleSheet.create({
  veil: { justifyContent: 'center', backgroundColor: '#FFFFFF50' },
  card: {
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  closeButton: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
  title: {
    ...textSize(25, { cap: NEWSLETTER_TITLE_CAP }),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 20,
  },
  resultTitle: {
    ...textSize(18, { cap: NEWSLETTER_TITLE_CAP }),
    fontWeight: 'normal',
    textAlign: 'center',
    marginTop: 20,
  },
  divider: { backgroundColor: '#DADADA', width: 38, height: 1, marginVertical: 10 },
  dividerSpace: { marginVertical: 10 },
  paragraph: { ...textSize(18), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  formBox: { width: '100%', marginTop: 20 },
});

/**
 * The parts of the dialog that change with the result. The icon is optional because the registered
 * face has none.
 */
interface Face {
  icon?: ReactNode;
  heading: string;
  headingStyle: StyleProp<TextStyle>;
  body: ReactNode;
}

/**
 * `formKey` becomes the React key. The same number keeps the form and its text across renders; a
 * different one makes React discard it and mount an empty one.
 */
function formFace(formKey: number, setInputResult: (r: string) => void): Face {
  return {
    icon: <EnvelopeIcon fill="#333" />,
    heading: NEWSLETTER_TITLE,
    headingStyle: NewsLetterStyles.title,
    body: (
      <>
        <View style={NewsLetterStyles.divider} />
        <ThemedText style={NewsLetterStyles.paragraph}>{NEWSLETTER_INVITATION}</ThemedText>
        <View style={NewsLetterStyles.formBox}>
          <NewsLetterForm key={formKey} setInputResult={setInputResult} inputResult="" />
        </View>
      </>
    ),
  };
}

const registeredFace: Face = {
  heading: '¡YA ESTÁBAS REGSITRADO!',
  headingStyle: NewsLetterStyles.resultTitle,
  body: (
    <>
      <BlueDivider style={NewsLetterStyles.dividerSpace} />
      <ThemedText style={NewsLetterStyles.paragraph}>
        Si no estás recibiendo nuestros correos recuerda revisar tu bandeja de spam
      </ThemedText>
    </>
  ),
};

const successFace: Face = {
  icon: <CheckCircleIcon fill="#7dc242" />,
  heading: '¡FELICIDADES!',
  headingStyle: NewsLetterStyles.resultTitle,
  body: (
    <>
      <BlueDivider style={NewsLetterStyles.dividerSpace} />
      <ThemedText style={[NewsLetterStyles.paragraph, NewsLetterStyles.bold]}>
        {REGISTERED_NOW}
      </ThemedText>
      <ThemedText style={NewsLetterStyles.paragraph}>
        Ahora podrás disfrutar del contenido más reciente de Noticias Quorvin.
      </ThemedText>
    </>
  ),
};

/**
 * The subscription dialog. It holds its own result, and stays mounted while hidden so a reply
 * that arrives late still lands here.
 */
export function NewsLetterModal({ modalVisible, setModalVisible }: DialogToggle) {
  const [inputResult, setInputResult] = useState('');
  // Each opening gets a fresh form: hiding the dialog discards what was typed.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(modalVisible);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // the new key is in place when the dialog appears; an effect would let the old form show first.
  // Storing the new visibility is what ends the repetition. A dialog that starts visible has
  // `opening` 0, keeps 0 when hidden and gets 1 when shown again.
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setOpening(opening + 1);
  }

  // "X" and taps outside the controls leave the dialog and its result.
  const leave = () => {
    // This toggles, so it hides only when called while the dialog is visible.
    setModalVisible(!modalVisible);
    setInputResult('');
  };

  let face;
  // The setter takes any string, so a further verdict would fall through to the success face
  // unless it gets a branch of its own here.
  if (inputResult === '') face = formFace(opening, setInputResult);
  else if (inputResult === 'preexistente') face = registeredFace;
  else face = successFace;

  return (
    <DialogFrame
      visible={modalVisible}
      label="Suscripción al boletín"
      onClose={leave}
      // The system's back action only hides: the next opening shows the same result.
      onBack={() => setModalVisible(false)}
      ground="panel"
      veilStyle={NewsLetterStyles.veil}
      panelStyle={NewsLetterStyles.card}
      closeStyle={NewsLetterStyles.closeButton}
      closeHitSlop={12}
      icon={face.icon}
      heading={face.heading}
      headingStyle={face.headingStyle}
      headingCap={NEWSLETTER_TITLE_CAP}
      testID="newsletter"
    >
      {face.body}
    </DialogFrame>
  );
}
