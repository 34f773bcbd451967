import { useFormik } from 'formik';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { log } from '@/platform/log';
import { emblueService } from '@/services/newsletter/emblueService';
import { PaperPlaneIcon } from '../icons/PaperPlaneIcon';
import { SearchInputStyles } from '../SearchInputStyles';
import { verdictOf } from './subscriptionResult';
import { firstRuleBroken, type NewsLetterValues } from './validationNewsLetterSchema';
import { textSize } from '@/platform/textScale';

const NewsLetterStyles = StyleSheet.create({
  form: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '80%',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
  },
  fieldBox: { width: '80%' },
  field: {
    backgroundColor: '#FFF',
    color: '#000',
    // At least 35 high; taller with a larger text.
    minHeight: 35,
    ...textSize(14),
    textAlign: 'center',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  sendButton: {
    width: '20%',
    minHeight: 35,
    backgroundColor: '#7DC242',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});

const initialValues: NewsLetterValues = { email: '' };

// Keeps a tap on the field inside it: on the web the click would otherwise bubble up to a
// dismissing surface around the form (the dialog's veil). The holder is no stop of its own
// (`focusable={false}` is lost on the web's Pressable, `tabIndex` is not): Tab goes to the field.
const keepTap = () => undefined;

export function NewsLetterForm({
  setInputResult,
}: {
  setInputResult: (r: string) => void;
  /** The holder's current result; the form shows nothing of it. */
  inputResult?: string;
}) {
  const { values, errors, touched, handleChange, setFieldTouched, handleSubmit } =
    useFormik<NewsLetterValues>({
      initialValues,
      validate: firstRuleBroken,
      // Nothing blocks a further submission: every reply sets the result, the last one decides.
      onSubmit: async (form) => {
        const reply = await emblueService(form);
        const verdict = verdictOf(reply);
        if (verdict === undefined) {
          log(
            'Error al registrar el correo en el boletín',
            reply instanceof Error ? reply.message : reply,
          );
          return;
        }
        setInputResult(verdict);
      },
    });

  const message = touched.email ? errors.email : undefined;

  return (
    <View style={NewsLetterStyles.form}>
      <View style={NewsLetterStyles.row}>
        <Pressable
          style={NewsLetterStyles.fieldBox}
          onPress={keepTap}
          accessible={false}
          tabIndex={-1}
        >
          <TextInput
            style={NewsLetterStyles.field}
            value={values.email}
            onChangeText={handleChange('email')}
            onBlur={() => setFieldTouched('email')}
            onSubmitEditing={() => handleSubmit()}
            submitBehavior="blurAndSubmit"
            placeholder="Correo electrónico"
            placeholderTextColor="#D0D0D0"
            accessibilityLabel="Correo electrónico"
            // The address goes out as typed: the keyboard must not change it either.
            autoCapitalize="none"
            autoCorrect={false}
            // The system and the browser may offer the reader's own address.
            autoComplete="email"
            textContentType="emailAddress"
          />
        </Pressable>
        <Pressable
          style={NewsLetterStyles.sendButton}
          onPress={() => handleSubmit()}
          accessibilityRole="button"
          accessibilityLabel="Enviar correo"
        >
          <View style={NewsLetterStyles.iconBox}>
            <PaperPlaneIcon fill="#fff" />
          </View>
        </Pressable>
      </View>
      {message ? <Text style={SearchInputStyles.errorStyles}>{message}</Text> : null}
    </View>
  );
}
