/*
 * Renders the search screen for tests, with the location picker and a stub detail screen as its
 * neighbours, and offers helpers for pressing controls and reading the requests that were sent.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseBracketQuery } from '../../../../../demo-backend/query';
import { defaultConfig } from '../../../../core/config/backendConfig';
import type { AppState } from '../../../../core/state';
import type { SeenRequest } from '../../../../testing/fakeBackend';
import type { HarnessRoute } from '../../../../testing/harnessNavigation';
import { renderWithApp } from '../../../../testing/renderWithApp';
import { SelectLocationScreen } from '../../pickers';
import { SearchScreen } from '../SearchScreen';

// Stands in for Listing Detail.
function DetailStub() {
  const params = useRoute<HarnessRoute>().params as { listingId?: unknown };
  return <Text testID="detail-stub">{`detail ${String(params?.listingId)}`}</Text>;
}

export interface RenderOptions {
  state?: Partial<AppState>;
  config?: Partial<AppState['config']>;
}

/**
 * The spread order matters: `config` replaces any config inside `state`, and a `map` given there
 * replaces the whole default map instead of merging with it.
 */
export function renderSearch({ state, config }: RenderOptions = {}) {
  const { actions, dispatch } = renderWithApp({
    state: { ...state, config: { ...defaultConfig, map: { type: 'osm' }, ...config } },
    routes: [
      { name: 'Search', component: SearchScreen },
      { name: 'Location', component: SelectLocationScreen },
      { name: 'Listing Detail', component: DetailStub },
    ],
  });
  return { actions, dispatch };
}

export const queryOf = (request: SeenRequest) => parseBracketQuery(request.query);

/**
 * The path must match exactly, so `search-fields` and other reads are left out.
 */
export const listingReads = (requests: SeenRequest[]) => requests.filter((r) => r.path === 'listings');

/**
 * Waits for the label to appear, so it can be called while data is still loading.
 */
export async function pressLabel(label: string) {
  fireEvent.press(await screen.findByLabelText(label));
}
