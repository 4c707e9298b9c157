/*
 * Draws the identity, organisation and classes forms as controlled pages: values, errors and the
 * loading flag come in as props, and edits leave through callbacks. None of the pages keeps state
 * or checks a value, so `onConfirm` fires whatever the fields hold, and the caller decides whether
 * to show errors or move on. Text edits are handed out as whole records, while the opt-in and the
 * classes are reported as bare toggles. The pages share the main button's style and the text
 * family under `authentication.signUp.form`.
 */
import { TouchableOpacity, View } from 'react-native';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { Divider } from '../shell/widgets/Divider';
import { LinkButton } from '../shell/widgets/LinkButton';
import { RoundButton } from '../shell/widgets/RoundButton';
import { TextInput } from '../shell/widgets/TextInput';
import { AccountFieldInputs } from './AccountFieldInputs';
import { GeneralConditionsLink } from './GeneralConditionsLink';
import { OptInBox } from './OptInBox';
import { RadioButton } from './RadioButton';
import type { AccountFields } from './signUpChecks';
import { SearchIcon } from './drawings';
import { TeacherSignUpStyle } from './TeacherSignUpStyle';
import { classKeys, type ClassKey, type OrganisationField, type OrganisationFields, type SchoolType } from './teacherSignUpRules';

// The three form pages of the teacher sign-up; the flow holds their values.

const form = (key: string) => translate(`authentication.signUp.form.${key}`);

/**
 * Account fields and organisation fields share one record, so the same errors object can be given
 * to the identity page and the organisation page. A missing key means that the field has no error.
 */
export type TeacherFieldErrors = Partial<Record<keyof AccountFields | OrganisationField, string>>;

/**
 * This is a hook, since it reads the theme through `useAppTheme`. The pages call it inside their
 * JSX, which works because those buttons are drawn on each render; put behind a condition, it
 * would change the order of hooks between renders and React would fail.
 */
function useMainButtonStyle() {
  const theme = useAppTheme();
  return { backgroundColor: theme.schoolColor, minWidth: theme.pixelPerfect(120) };
}

export type IdentityPageProps = {
  identity: AccountFields;
  /**
   * Receives the full set of account fields, which the caller must hand back as `identity` for the
   * inputs to show the edit.
   */
  onChange: (identity: AccountFields) => void;
  optInNewsletter: boolean;
  onToggleOptIn: () => void;
  errors: TeacherFieldErrors;
  onFocusField: () => void;
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * `onConfirm` is reached by two paths, the main button and the submit of the field inputs, so any
 * check belongs in the callback rather than in one of the two controls.
 */
export function IdentityPage({ identity, onChange, optInNewsletter, onToggleOptIn, errors, onFocusField, loading, onConfirm, onCancel }: IdentityPageProps) {
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }} testID="teacher-identity">
      <AccountFieldInputs
        fields={identity}
        onChange={onChange}
        errors={errors}
        onFocusField={onFocusField}
        testIDPrefix="sign-up"
        returnKeyType="next"
        onSubmit={onConfirm}
      />
      <OptInBox
        value={optInNewsletter}
        onPress={onToggleOptIn}
        label={form('radioButtons.newsletter')}
        width={theme.getBlockWidth() * 0.8}
        testID="sign-up-newsletter"
      />
      <RoundButton
        title={translate('authentication.signUp.buttons.steps')}
        isLoading={loading}
        onPress={onConfirm}
        style={useMainButtonStyle()}
        testID="teacher-identity-ok"
      />
      <Divider size={15} />
      <LinkButton title={translate('startup.signUp.cancel')} onPress={() => onCancel()} testID="sign-up-cancel" />
      <Divider size={15} />
    </View>
  );
}

/**
 * Each row ties an error key to the key of the value it concerns and to a placeholder text. The
 * two names differ: the third row shows `organisation.zipcode`, reads its error from
 * `errors.schoolZipCode` and gets the test id `sign-up-schoolZipCode`. The order of rows is the
 * order on screen, and whichever row stands last gets the keyboard's submit.
 */
const organisationInputs: readonly [OrganisationField, keyof OrganisationFields, string][] = [
  ['schoolName', 'name', 'schoolNamePlaceholder'],
  ['schoolAddress', 'address', 'schoolAddressPlaceholder'],
  ['schoolZipCode', 'zipcode', 'schoolZipCodePlaceholder'],
  ['schoolCity', 'city', 'schoolCityPlaceholder'],
  ['schoolCountry', 'country', 'schoolCountryPlaceholder'],
];

export type OrganisationPageProps = {
  organisation: OrganisationFields;
  onChange: (organisation: OrganisationFields) => void;
  schoolType: SchoolType;
  onSchoolType: (type: SchoolType) => void;
  errors: TeacherFieldErrors;
  onFocusField: () => void;
  onSearch: () => void;
  loading: boolean;
  onConfirm: () => void;
};

/**
 * An edit copies the current organisation and replaces one key: typing "Lyon" in the city row
 * calls `onChange` with the same name, address, postcode and country, and `city: 'Lyon'`. The copy
 * starts from the props of this render, so the caller has to pass the new record back before the
 * next keystroke builds on it.
 */
export function OrganisationPage({
  organisation,
  onChange,
  schoolType,
  onSchoolType,
  errors,
  onFocusField,
  onSearch,
  loading,
  onConfirm,
}: OrganisationPageProps) {
  const theme = useAppTheme();
  // A plain object computed from the theme, not a hook, so it follows the theme at each render.
  const style = new TeacherSignUpStyle(theme);
  // Both boxes compare their own type with the same `schoolType`, so at most one is on. Pressing
  // the box that is already on sends its type again rather than clearing it. It is called as a
  // function, not used as a component, so no component is redefined and remounted at each render.
  const typeBox = (type: SchoolType, label: string) => (
    <RadioButton
      value={schoolType === type}
      onPress={() => onSchoolType(type)}
      centerButton
      buttonBackgroudnColor={theme.schoolColor}
      style={{ marginHorizontal: theme.pixelPerfect(12) }}
      testID={`school-type-${type}`}
    >
      <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}>{label}</Text>
    </RadioButton>
  );
  // The search button just calls `onSearch`; a school found elsewhere appears in the inputs
  // through the `organisation` prop. Titles are put in capitals with the French rules whatever the
  // device's language, since a Turkish device, for one, would turn "i" into a dotted capital.
  return (
    <View style={{ alignItems: 'center' }} testID="teacher-organisation">
      <Text accessibilityRole="header" aria-level={2} style={style.pageTitle}>
        {form('schoolFormTitle').toLocaleUpperCase('fr')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onSearch}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: theme.schoolColor,
          borderRadius: theme.pixelPerfect(20),
          paddingVertical: theme.pixelPerfect(8),
          paddingHorizontal: theme.pixelPerfect(15),
          marginTop: theme.pixelPerfect(15),
        }}
        testID="school-search-open"
      >
        <SVGView Component={SearchIcon} size={theme.pixelPerfect(14)} color={theme.schoolColor} />
        <Text
          style={{ fontFamily: theme.primarySemiBoldFont, fontSize: theme.pixelPerfectForFont(8), color: theme.schoolColor, marginLeft: theme.pixelPerfect(8) }}
        >
          {form('schoolSearch').toLocaleUpperCase('fr')}
        </Text>
      </TouchableOpacity>
      <Text
        style={{
          fontFamily: theme.secondaryFont,
          fontSize: theme.pixelPerfectForFont(8),
          color: theme.darkBlue,
          textAlign: 'center',
          marginVertical: theme.pixelPerfect(12),
        }}
      >
        {form('schoolInputsTitle')}
      </Text>
      {organisationInputs.map(([field, value, placeholder], index) => (
        <TextInput
          {...(index === organisationInputs.length - 1 ? { returnKeyType: 'next', onSubmitEditing: onConfirm } : {})}
          key={field}
          value={organisation[value]}
          onChangeText={(text) => onChange({ ...organisation, [value]: text })}
          onFocus={onFocusField}
          autoCapitalize="words"
          placeholder={form(placeholder)}
          error={errors[field]}
          testID={`sign-up-${field}`}
        />
      ))}
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: theme.pixelPerfect(10) }}>
        {typeBox('public', form('schoolinstitutionTypePublic'))}
        {typeBox('private', form('schoolinstitutionTypePrivate'))}
      </View>
      <RoundButton
        title={translate('authentication.signUp.buttons.steps')}
        isLoading={loading}
        onPress={onConfirm}
        style={useMainButtonStyle()}
        testID="teacher-organisation-ok"
      />
      <Divider size={20} />
    </View>
  );
}

export type ClassesPageProps = {
  /**
   * Read-only here: a press reports the key through `onToggle`, and the caller adds or removes it
   * and passes a new list.
   */
  classes: readonly ClassKey[];
  onToggle: (key: ClassKey) => void;
  loading: boolean;
  onConfirm: () => void;
  onOpenGeneralConditions: () => void;
};

/**
 * Unlike the two school types, several classes can be on at once, as each row tests whether its
 * own key is in `classes`. Rows follow the order of `classKeys`, not the order in which classes
 * were picked. An empty list draws all rows off and still lets `onConfirm` be called.
 */
export function ClassesPage({ classes, onToggle, loading, onConfirm, onOpenGeneralConditions }: ClassesPageProps) {
  const theme = useAppTheme();
  const style = new TeacherSignUpStyle(theme);
  return (
    <View style={{ alignItems: 'center' }} testID="teacher-classes">
      <Text accessibilityRole="header" aria-level={2} style={style.pageTitle}>
        {form('classesFormTitle').toLocaleUpperCase('fr')}
      </Text>
      <View style={{ width: theme.getBlockWidth() * 0.8, marginVertical: theme.pixelPerfect(10) }}>
        {classKeys.map((key) => (
          <RadioButton
            key={key}
            value={classes.includes(key)}
            onPress={() => onToggle(key)}
            buttonBackgroudnColor={theme.schoolColor}
            style={{ marginVertical: theme.pixelPerfect(6) }}
            testID={`class-${key}`}
          >
            <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue }}>
              {form(`radioButtons.classes.${key}`)}
            </Text>
          </RadioButton>
        ))}
      </View>
      <RoundButton
        title={translate('authentication.signUp.buttons.signUp')}
        isLoading={loading}
        onPress={onConfirm}
        style={useMainButtonStyle()}
        testID="teacher-classes-confirm"
      />
      <GeneralConditionsLink onPress={onOpenGeneralConditions} />
    </View>
  );
}
