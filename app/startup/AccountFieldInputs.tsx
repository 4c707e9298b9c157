import { translate } from '../shell/localization';
import { TextInput } from '../shell/widgets/TextInput';
import { nameMaxLength, type AccountFields } from './signUpChecks';

const form = (key: string) => translate(`authentication.signUp.form.${key}`);

export type AccountFieldInputsProps = {
  fields: AccountFields;
  onChange: (fields: AccountFields) => void;
  /** Each refused field's message, shown above it. */
  errors?: Partial<Record<keyof AccountFields, string>>;
  onFocusField?: () => void;
  /** Each field's test id is this prefix and the field's name. */
  testIDPrefix: string;
  /** The password's return key: it sends the form ("go") or moves to its next step ("next"). */
  returnKeyType: 'go' | 'next';
  onSubmit: () => void;
};

/** The four account fields of every sign-up: first name, last name, e-mail and password. */
export function AccountFieldInputs({ fields, onChange, errors, onFocusField, testIDPrefix, returnKeyType, onSubmit }: AccountFieldInputsProps) {
  const field = (name: keyof AccountFields) => ({
    value: fields[name],
    onChangeText: (text: string) => onChange({ ...fields, [name]: text }),
    onFocus: onFocusField,
    error: errors?.[name],
    testID: `${testIDPrefix}-${name}`,
  });
  return (
    <>
      <TextInput {...field('firstname')} maxLength={nameMaxLength} autoCapitalize="words" placeholder={form('firstnamePlaceholder')} />
      <TextInput {...field('lastname')} maxLength={nameMaxLength} autoCapitalize="words" placeholder={form('lastnamePlaceholder')} />
      <TextInput {...field('email')} type="email" keyboardType="email-address" placeholder={form('emailPlaceholder')} />
      <TextInput
        {...field('password')}
        type="password"
        legend={form('passwordLegend')}
        placeholder={form('passwordPlaceholder')}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
