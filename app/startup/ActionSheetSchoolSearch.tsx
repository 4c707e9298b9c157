/*
 * Lets the user type a postcode, asks the directory for its schools and lists them under a count
 * line. The typed postcode, the running flag and the last answer are held as separate state, so a
 * new search can run while the previous list stays visible. A successful answer replaces the list,
 * whereas a failure shows a system alert and leaves the list alone. Tapping a row passes that
 * row's record to the caller; the component keeps no selection of its own.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import { showSystemAlert } from '../platform/systemAlert';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { TextInput } from '../shell/widgets/TextInput';
import { directoryText, searchSchoolsByZipCode, type DirectoryRecord } from './schoolDirectory';
import { signUpSheetTitle } from './choiceLists';
import { ChevronIcon, SearchIcon } from './drawings';
import { useMountedRef } from '../shell/useMountedRef';

/**
 * Without onChange the rows still show and can be pressed, but a tap has no effect.
 */
export type ActionSheetSchoolSearchProps = { onChange?: (record: DirectoryRecord) => void };

/** The count line of an answer. */
function schoolCountLine(count: number): string {
  // Zero and one have their own texts; a larger number, such as 50, is passed to the translation
  // as count.
  if (count === 0) return translate('startup.signUp.schoolSearch.foundNone');
  return count === 1 ? translate('startup.signUp.schoolSearch.foundOne') : translate('startup.signUp.schoolSearch.foundMany', { count });
}

/** Searches the school directory by postcode and hands back the record tapped, unchanged. */
export function ActionSheetSchoolSearch({ onChange }: ActionSheetSchoolSearchProps) {
  const theme = useAppTheme();
  const [zipcode, setZipcode] = useState('');
  // Disables the button and swaps its icon for the spinner, so a second search can't overlap the
  // first and overwrite its answer out of order.
  const [searching, setSearching] = useState(false);
  // null means no search has succeeded yet and hides the whole result block; an empty array is a
  // real answer and shows the "none found" line.
  const [records, setRecords] = useState<DirectoryRecord[] | null>(null);
  // Checked after the await, because the component may have been unmounted while the directory was
  // answering.
  const mounted = useMountedRef();

  // Resolves even when the directory call fails, since the catch absorbs the error; that is why
  // the press handler can drop the promise with void.
  const search = async () => {
    setSearching(true);
    try {
      // The postcode goes out as typed, with no check here, so an empty field also starts a
      // search.
      const found = await searchSchoolsByZipCode({ zipcode });
      // Set on success alone: after a list of 1 record and then a failed search, that 1 record and
      // its count line remain.
      if (mounted.current) setRecords(found);
    } catch {
      // The error itself is not inspected, so whatever the cause, the user gets the same message.
      if (mounted.current) showSystemAlert(translate('startup.signUp.schoolSearch.failure'));
    }
    // Placed after the try block so that both outcomes reach it; if it ran on success alone, a
    // failure would leave the button disabled with its spinner turning.
    if (mounted.current) setSearching(false);
  };

  // Used for width and height, and halved for the corner radius, which makes the button a circle.
  const buttonSize = theme.pixelPerfect(36);
  // Shared by the count line and the four lines of a row; the school's name overrides the font
  // with the bold one, which works because later entries of a style array win.
  const line = { fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue };
  return (
    <View style={{ maxHeight: theme.getFullAppHeight() - theme.pixelPerfect(100) }} testID="school-search">
      <Text
        style={{
          fontFamily: theme.primaryBoldFont,
          fontWeight: '700',
          fontSize: theme.pixelPerfectForFont(9),
          color: theme.schoolColor,
          textAlign: 'center',
          marginHorizontal: theme.pixelPerfect(30),
        }}
      >
        {signUpSheetTitle('SCHOOLSEARCH').toLocaleUpperCase('fr')}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: theme.pixelPerfect(15) }}>
        <TextInput
          value={zipcode}
          onChangeText={setZipcode}
          autoCapitalize="words"
          placeholder={translate('authentication.signUp.form.schoolByZipCodePlaceholder')}
          style={{ width: theme.getBlockWidth() * 0.7 }}
          testID="school-search-zipcode"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('authentication.signUp.buttons.search')}
          disabled={searching}
          onPress={() => void search()}
          style={{
            width: buttonSize,
            height: buttonSize,
            borderRadius: buttonSize / 2,
            backgroundColor: theme.schoolColor,
            alignItems: 'center',
            justifyContent: 'center',
            marginLeft: theme.pixelPerfect(8),
            marginBottom: theme.pixelPerfect(10),
          }}
          testID="school-search-button"
        >
          {searching ? <Spinner color={theme.white} /> : <SVGView Component={SearchIcon} size={theme.pixelPerfect(18)} color={theme.white} />}
        </TouchableOpacity>
      </View>
      {records === null ? null : (
        <>
          <Text style={[line, { textAlign: 'center', marginVertical: theme.pixelPerfect(8) }]} testID="school-search-count">
            {schoolCountLine(records.length)}
          </Text>
          <ScrollView style={{ backgroundColor: theme.white, flexShrink: 1 }} testID="school-search-results">
            {records.map((record, index) => (
              <TouchableOpacity
                key={`${directoryText(record.identifiant_de_l_etablissement)}-${index}`}
                accessibilityRole="button"
                onPress={() => onChange?.(record)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: theme.pixelPerfect(8),
                  paddingHorizontal: theme.pixelPerfect(5),
                  borderBottomWidth: 1,
                  borderBottomColor: theme.schoolColor,
                }}
                testID="school-search-record"
              >
                <View style={{ flex: 1 }}>
                  <Text style={[line, { fontFamily: theme.primaryBoldFont, fontWeight: '700' }]}>{directoryText(record.nom_etablissement)}</Text>
                  <Text style={line}>{`${directoryText(record.type_etablissement)} ${directoryText(record.statut_public_prive)}`}</Text>
                  <Text style={line}>{directoryText(record.adresse_1)}</Text>
                  <Text style={line}>{`${directoryText(record.code_postal)} ${directoryText(record.nom_commune)}`}</Text>
                </View>
                <SVGView Component={ChevronIcon} size={theme.pixelPerfect(16)} color={theme.schoolColor} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}
