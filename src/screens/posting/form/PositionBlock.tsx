/*
 * Draws the address search and the map, both fed by the `position` object of the form model. A
 * picked place goes to `position.onGeoPlacePicked`, and the address that comes back through
 * `position.geoAddress` drives the search field and the error below it. The two parts appear
 * independently: the search needs the `geo` location type, the map has its own test in
 * `mapShownOf`.
 */
import { Platform, Text, View } from 'react-native';

import { __ } from '../../../core/i18n';
import { MapBlock } from '../position/MapBlock';
import { PlaceSearch } from '../position/PlaceSearch';
import { FieldLabel, mapShownOf, rtlOf } from './FieldParts';
import { formStyles as styles } from './formStyles';
import type { ListingFormModel } from './useListingForm';

interface Props {
  f: ListingFormModel;
  /**
   * The overlay switch is held by the caller; this block only passes the value and its setter on
   * to the map.
   */
  osmOverlay: boolean;
  changeOsmOverlay: (on: boolean) => void;
}

/** Where the listing is: the geo address search and the map. */
export function PositionBlock({ f, osmOverlay, changeOsmOverlay }: Props) {
  // When `position.failed` is set, the search gives way but its label stays. The star and the
  // empty-address error belong to the create form only, so an edit form with an empty address
  // shows neither. Page and map scrolling are handed off only on Android with a map that is not
  // Google's.
  const { edit, L, t, lng, position, config } = f;
  return (
    <>
      {f.locationType === 'geo' && (
        <View style={styles.fieldBox}>
          <FieldLabel f={f} text={L('geoAddress')} star={!edit} />
          {!position.failed && (
            <PlaceSearch
              source={config.map?.type || 'osm'}
              apiKey={config.map?.api_key ?? ''}
              chosen={position.geoAddress}
              placeholder={t('geoAddressPlaceholder')}
              label={L('geoAddress')}
              onPick={(s) => void position.onGeoPlacePicked(s)}
            />
          )}
          {!edit && position.geoAddress === '' && (
            <Text style={[styles.error, rtlOf(f)]}>{t('formValidation.geoAddressRequired')}</Text>
          )}
        </View>
      )}
      {mapShownOf(f) && (
        <MapBlock
          position={position}
          mapCentre={config.map?.center}
          failTitle={L('geoFail')}
          hideMapTitle={L('mapToggle')}
          myLocationLabel={__('postingLabels.myLocation', lng)}
          unavailableText={__('loadFailureTexts.mapUnavailable', lng)}
          scrollHandOff={Platform.OS === 'android' && !position.google}
          osmOverlay={osmOverlay}
          changeOsmOverlay={changeOsmOverlay}
          handOffLabels={{
            useMap: __('postingLabels.useMap', lng),
            scrollPage: __('postingLabels.scrollPage', lng),
          }}
          {...(edit
            ? {
                kindsOnlyForGoogle: true,
                kindTitles: {
                  standard: f.e('buttonTitles.mapStandard'),
                  hybrid: f.e('buttonTitles.mapHybrid'),
                },
              }
            : {})}
        />
      )}
    </>
  );
}
