import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import type { SearchValues } from '@/services/search/SearchReply';
import { SearchIcon } from '../icons/SearchIcon';
import { SearchInputStyles } from '../SearchInputStyles';
import { firstSearchRuleBroken } from './validationSearchSchema';

const initialValues: SearchValues = { search: '' };

/**
 * The query field and its magnifier. Mounted afresh for each start face, so a new search always
 * begins empty and untouched. Each new `focusRequest` (from 1 on) puts the focus in the field,
 * on its first frame when it comes later than the request.
 */
export function SearchForm({
  onSubmit,
  focusRequest = 0,
}: {
  onSubmit: (form: SearchValues) => Promise<void>;
  focusRequest?: number;
}) {
  const look = useLook();
  const { values, errors, touched, handleChange, setFieldTouched, handleSubmit } =
    useFormik<SearchValues>({ initialValues, validate: firstSearchRuleBroken, onSubmit });
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);

  const message = touched.search ? errors.search : undefined;

  return (
    <View>
      <View style={SearchInputStyles.formRow}>
        <TextInput
          ref={field}
          style={[SearchInputStyles.input, { color: look.text }]}
          value={values.search}
          onChangeText={handleChange('search')}
          // Formik's handleBlur reads the field's name from the event, which React Native lacks.
          onBlur={() => setFieldTouched('search')}
          onSubmitEditing={() => handleSubmit()}
          submitBehavior="blurAndSubmit"
          returnKeyType="search"
          placeholder="Realiza una busqueda"
          placeholderTextColor={look.ink}
          accessibilityLabel="Realiza una busqueda"
        />
        <Pressable
          style={SearchInputStyles.searchButton}
          onPress={() => handleSubmit()}
          accessibilityRole="button"
          accessibilityLabel="Realizar búsqueda"
        >
          <View style={SearchInputStyles.iconBox}>
            <SearchIcon width={19.013} height={19.017} fill={look.ink} opacity={0.65} />
          </View>
        </Pressable>
      </View>
      {message ? <Text style={SearchInputStyles.errorStyles}>{message}</Text> : null}
    </View>
  );
}
