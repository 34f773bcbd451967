import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { brand } from '@/app/look/palettes';
import { settings } from '@/config/settings';
import { BlueDivider } from '@/elements/BlueDivider';
import { DialogFrame } from '@/elements/DialogFrame';
import type { DialogToggle } from '@/elements/ModalLayer';
import { systemOpener } from '@/platform/systemOpener';
import { textSize } from '@/platform/textScale';
import { wrapAnywhere } from '@/platform/textWrap';
import { unbrokenNumbers } from './contactLines';

const styles = StyleSheet.create({
  veil: { justifyContent: 'center', backgroundColor: '#FFFFFFD0' },
  card: {
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  close: { position: 'absolute', top: 12, right: 16 },
  title: { ...textSize(25), fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  greyDivider: {
    backgroundColor: '#DADADA',
    width: 38,
    height: 1,
    marginTop: '5%',
    marginBottom: '3%',
  },
  line: { textAlign: 'center' },
  link: { color: brand, ...textSize(20), textAlign: 'center' },
  // The address as it is, so a copy of it is the address; it wraps where its line runs out.
  address: wrapAnywhere,
  bar: { marginTop: 10, marginBottom: 10 },
});

// Handed over and not followed up: a device without a mail or phone app just does nothing.
const openOutside = (address: string) => systemOpener.openURL(address).catch(() => undefined);

function ContactLink({
  address,
  text,
  label,
  wraps = false,
}: {
  address: string;
  text: string;
  label?: string;
  wraps?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openOutside(address)}
    >
      <Text style={[styles.link, wraps && styles.address]}>{text}</Text>
    </Pressable>
  );
}

/** The support addresses: mail and mobile open the device's apps, the phone line is text. */
export function ContactModal({ modalVisible, setModalVisible }: DialogToggle) {
  const close = () => setModalVisible(!modalVisible);
  return (
    <DialogFrame
      visible={modalVisible}
      label="Contacto"
      testID="contact"
      onClose={close}
      ground="panel"
      veilStyle={styles.veil}
      panelStyle={styles.card}
      closeStyle={styles.close}
      heading="¡CONTÁCTANOS!"
      headingStyle={styles.title}
    >
      <View style={styles.greyDivider} />
      <ThemedText style={styles.line}>Correo electrónico:</ThemedText>
      <ContactLink
        address={`mailto:${settings.supportEmail}`}
        text={settings.supportEmail}
        label={settings.supportEmail}
        wraps
      />
      <BlueDivider style={styles.bar} />
      <ThemedText style={styles.line}>Número telefónico:</ThemedText>
      <ThemedText style={styles.line}>{unbrokenNumbers(settings.supportPhone)}</ThemedText>
      <BlueDivider style={styles.bar} />
      <ThemedText style={styles.line}>Número celular:</ThemedText>
      <ContactLink address={`tel:${settings.supportMobile}`} text={settings.supportMobile} />
    </DialogFrame>
  );
}
