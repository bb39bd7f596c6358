import { type ReactElement, useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegionMapperImpl } from '../../../../src/data/mapper/region/region_mapper_impl';
import { RegionApi } from '../../../../src/data/remote/region/region_api';
import { RegionRepositoryImpl } from '../../../../src/data/repository/region/region_repository_impl';
import { type City as CityEntity } from '../../../../src/domain/entities/region/city';
import { LoadCitiesUseCase } from '../../../../src/domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../../src/domain/usecases/region/load_states_use_case';
import { useCubit } from '../../../../src/presentation/core/cubit_hooks';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { ValidatedInput } from '../../../../src/presentation/core/validated_input';
import { City } from '../../../../src/presentation/widgets/inputs/model/city';
import { StateInput } from '../../../../src/presentation/widgets/inputs/model/state_input';
import { CityInput } from '../../../../src/presentation/widgets/inputs/widgets/city_input';
import { StateInputWidget } from '../../../../src/presentation/widgets/inputs/widgets/state_input_widget';
import { CityDropdownWidget } from '../../../../src/presentation/widgets/region/city_dropdown_widget';
import { LoadCityCubit } from '../../../../src/presentation/widgets/region/load_city_cubit';
import { LoadStateCubit } from '../../../../src/presentation/widgets/region/load_state_cubit';
import { StateDropdownWidget } from '../../../../src/presentation/widgets/region/state_dropdown_widget';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';
import { renderWithAppTheme } from '../../../helpers/render_with_app_theme';

const provinces = [
  { code: 8, name: 'تهران' },
  { code: 4, name: 'اصفهان' },
  { code: 0, name: 'البرز' },
];
const cities: Record<string, { code: number; name: string }[]> = {
  '8': [
    { code: 301, name: 'ری' },
    { code: 302, name: 'شمیرانات' },
  ],
  '4': [{ code: 401, name: 'کاشان' }],
};

let server: RecordingServer;
let stateCubit: LoadStateCubit;
let cityCubit: LoadCityCubit;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.respond((request) => {
    if (request.url.endsWith('/region/states')) return { body: provinces };
    const code = new URL(request.url, server.origin).searchParams.get('stateCode') ?? '';
    return cities[code] ? { body: cities[code] } : { status: 404, body: { code: 'invalid_state', message: 'استان مورد نظر پیدا نشد.' } };
  });
  const repository = new RegionRepositoryImpl(new RegionApi(httpHarness(server).client, server.baseUrl), new RegionMapperImpl());
  stateCubit = new LoadStateCubit(new LoadStatesUseCase(repository));
  cityCubit = new LoadCityCubit(new LoadCitiesUseCase(repository));
});

const decoration = (label: string) => ({ label, hint: `${label} را وارد کنید` });

function withRegions(ui: ReactElement) {
  return renderWithAppTheme(<CubitInjector providers={[provideValue(LoadStateCubit, stateCubit), provideValue(LoadCityCubit, cityCubit)]}>{ui}</CubitInjector>);
}

/** Starts a load and renders its loading state; the returned promise ends the load. */
function startLoading(load: () => Promise<void>): Promise<void> {
  let loading: Promise<void> = Promise.resolve();
  act(() => {
    loading = load();
  });
  return loading;
}

async function pick(label: string, option: string): Promise<void> {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('StateDropdownWidget', () => {
  it('offers the provinces in the server order and reports the id picked', async () => {
    const picked: number[] = [];
    withRegions(<StateDropdownWidget name="state_TextFormField" decoration={decoration('استان')} onChanged={(code) => picked.push(code)} />);
    await act(() => stateCubit.load());
    await userEvent.click(screen.getByRole('combobox', { name: 'استان' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['تهران', 'اصفهان', 'البرز']);
    await userEvent.click(screen.getByRole('option', { name: 'البرز' }));
    expect(picked).toEqual([0]);
  });

  it.each([
    ['an id among the entries', 4, 'اصفهان'],
    ['an id that is not', 99, 'استان را وارد کنید'],
    ['no id', null, 'استان را وارد کنید'],
  ])('with %s (%s) shows %s', async (_name, value, shown) => {
    withRegions(<StateDropdownWidget value={value} decoration={decoration('استان')} onChanged={() => undefined} />);
    await act(() => stateCubit.load());
    expect(screen.getByRole('combobox', { name: 'استان' })).toHaveTextContent(shown);
  });

  it('shows the busy icon while the provinces load, and stays enabled', async () => {
    withRegions(<StateDropdownWidget decoration={decoration('استان')} onChanged={() => undefined} />);
    const loading = startLoading(() => stateCubit.load());
    const field = screen.getByRole('combobox', { name: 'استان' });
    expect(field).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => loading);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});

describe('CityDropdownWidget', () => {
  it('is disabled and shows no selection while the cities load, then shows the chosen city', async () => {
    withRegions(<CityDropdownWidget value={301} decoration={decoration('شهر')} onChanged={() => undefined} />);
    const loading = startLoading(() => cityCubit.load(8));
    const field = screen.getByRole('combobox', { name: 'شهر' });
    expect(field).toHaveAttribute('aria-disabled', 'true');
    expect(field).toHaveTextContent('شهر را وارد کنید');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => loading);
    expect(field).not.toHaveAttribute('aria-disabled');
    expect(field).toHaveTextContent('ری');
  });

  it('stays empty after a failed load, without a message of its own', async () => {
    withRegions(<CityDropdownWidget decoration={decoration('شهر')} onChanged={() => undefined} />);
    await act(() => cityCubit.load(77));
    await userEvent.click(screen.getByRole('combobox', { name: 'شهر' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(document.querySelector('.Mui-error')).toBeNull();
  });
});

/** A province-and-city form as the address forms build one: a new province reloads the cities and empties the city. */
function RegionForm({ onSubmit }: { onSubmit: (valid: boolean) => void }) {
  const loadCities = useCubit(LoadCityCubit);
  const [state, setState] = useState(StateInput.pure());
  const [city, setCity] = useState(City.pure());
  return (
    <>
      <StateInputWidget
        input={state}
        onChanged={(code) => {
          void loadCities.load(code);
          setState(StateInput.dirty(code));
          setCity(City.dirty(null));
        }}
      />
      <CityInput input={city} onChanged={(code) => setCity(City.dirty(code))} />
      <button
        onClick={() => {
          const touched = [StateInput.dirty(state.value), City.dirty(city.value)] as const;
          setState(touched[0]);
          setCity(touched[1]);
          onSubmit(ValidatedInput.validate(touched));
        }}
      >
        ذخیره
      </button>
    </>
  );
}

describe('the province and city fields of a form', () => {
  it('load the lists, and a new province clears the chosen city and brings its own cities', async () => {
    withRegions(<RegionForm onSubmit={() => undefined} />);
    await act(() => stateCubit.load());
    await pick('استان', 'تهران');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'شهر' })).not.toHaveAttribute('aria-disabled'));
    await pick('شهر', 'شمیرانات');
    expect(screen.getByRole('combobox', { name: 'شهر' })).toHaveTextContent('شمیرانات');

    await pick('استان', 'اصفهان');
    expect(screen.getByText('شهر ضروری است')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'شهر' })).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(screen.getByRole('combobox', { name: 'شهر' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['کاشان']);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/wp-json/wc/app/v1/region/states',
      '/wp-json/wc/app/v1/region/citeis?stateCode=8',
      '/wp-json/wc/app/v1/region/citeis?stateCode=4',
    ]);
    expect((cityCubit.state.cities as readonly CityEntity[]).map((entry) => entry.code)).toEqual([401]);
  });

  it('after a failed province load, stay empty and let the form report the missing values', async () => {
    server.respond({ status: 500, body: { code: 'internal', message: 'خطای سرور' } });
    let submitted: boolean | null = null;
    withRegions(<RegionForm onSubmit={(valid) => (submitted = valid)} />);
    await act(() => stateCubit.load());
    await userEvent.click(screen.getByRole('combobox', { name: 'استان' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(submitted).toBe(false);
    expect(screen.getByText('استان ضروری است')).toBeInTheDocument();
    expect(screen.getByText('شهر ضروری است')).toBeInTheDocument();
  });

  it('carry their keys as the names of the fields', () => {
    const { container } = withRegions(<RegionForm onSubmit={() => undefined} />);
    expect(container.querySelector('input[name="state_TextFormField"]')).not.toBeNull();
    expect(container.querySelector('input[name="city_TextFormField"]')).not.toBeNull();
  });
});
