import { type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegionMapperImpl } from '../../../../src/data/mapper/region/region_mapper_impl';
import { RegionApi } from '../../../../src/data/remote/region/region_api';
import { RegionRepositoryImpl } from '../../../../src/data/repository/region/region_repository_impl';
import { type City as CityEntity } from '../../../../src/domain/entities/region/city';
import { LoadCitiesUseCase } from '../../../../src/domain/usecases/region/load_cities_use_case';
import { LoadStatesUseCase } from '../../../../src/domain/usecases/region/load_states_use_case';
import { CubitInjector, provideValue } from '../../../../src/presentation/core/cubit_injector';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { FormCubit } from '../../../../src/presentation/widgets/inputs/form_cubit';
import { formFields } from '../../../../src/presentation/widgets/inputs/form_field_description';
import { FormState } from '../../../../src/presentation/widgets/inputs/model/form_state';
import { RegionInput } from '../../../../src/presentation/widgets/inputs/model/region_input';
import { FormFields } from '../../../../src/presentation/widgets/inputs/widgets/form_fields';
import { CityDropdownWidget } from '../../../../src/presentation/widgets/region/city_dropdown_widget';
import { LoadCityCubit, LoadCityStatus } from '../../../../src/presentation/widgets/region/load_city_cubit';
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

type RegionInputs = { readonly state: RegionInput; readonly city: RegionInput };

/** A province-and-city form as the address forms build one: a pick reloads the cities and empties the city. */
class RegionFormCubit extends FormCubit<RegionInputs> {
  submitted: boolean | null = null;

  constructor(cities: LoadCityCubit) {
    super(new FormState({ inputs: { state: RegionInput.pure(null, { required: true }), city: RegionInput.pure(null, { required: true }) } }), [
      { province: 'state', city: 'city', cities, cityAfterProvince: 'touched' },
    ]);
  }

  protected save(): Promise<void> {
    return Promise.resolve();
  }
}

function RegionForm({ cubit }: { cubit: RegionFormCubit }) {
  return (
    <>
      <FormFields
        cubit={cubit}
        rows={[
          { key: 'state', field: formFields.province },
          { key: 'city', field: formFields.city },
        ]}
      />
      <button onClick={() => void cubit.doUpdate()}>ذخیره</button>
    </>
  );
}

describe('the province and city fields of a form', () => {
  it('load the lists, and a new province clears the chosen city and brings its own cities', async () => {
    withRegions(<RegionForm cubit={new RegionFormCubit(cityCubit)} />);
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
    const cubit = new RegionFormCubit(cityCubit);
    withRegions(<RegionForm cubit={cubit} />);
    await act(() => stateCubit.load());
    await userEvent.click(screen.getByRole('combobox', { name: 'استان' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(cubit.state.status).toBe(SubmissionStatus.canceled);
    expect(screen.getByText('استان ضروری است')).toBeInTheDocument();
    expect(screen.getByText('شهر ضروری است')).toBeInTheDocument();
  });

  it('picking the province already chosen again reloads its cities and clears the city: the retry after a failed load', async () => {
    let failCities = true;
    server.respond((request) => {
      if (request.url.endsWith('/region/states')) return { body: provinces };
      if (failCities) return { status: 404, body: { code: 'invalid_state', message: 'استان مورد نظر پیدا نشد.' } };
      return { body: cities['8'] };
    });
    const cubit = new RegionFormCubit(cityCubit);
    withRegions(<RegionForm cubit={cubit} />);
    await act(() => stateCubit.load());
    await pick('استان', 'تهران');
    await waitFor(() => expect(cityCubit.state.status).toBe(LoadCityStatus.failure));
    await userEvent.click(screen.getByRole('combobox', { name: 'شهر' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
    await userEvent.keyboard('{Escape}');

    failCities = false;
    await pick('استان', 'تهران');
    await waitFor(() => expect(cityCubit.state.status).toBe(LoadCityStatus.success));
    await pick('شهر', 'ری');
    expect(cubit.state.inputs.city.value).toBe(301);

    await pick('استان', 'تهران');
    expect(cubit.state.inputs.city.value).toBeNull();
    expect(screen.getByText('شهر ضروری است')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'شهر' })).not.toHaveAttribute('aria-disabled'));
    expect(server.requests.map((request) => request.url).filter((url) => url.includes('citeis'))).toEqual([
      '/wp-json/wc/app/v1/region/citeis?stateCode=8',
      '/wp-json/wc/app/v1/region/citeis?stateCode=8',
      '/wp-json/wc/app/v1/region/citeis?stateCode=8',
    ]);
  });

  it('carry their keys as the names of the fields', () => {
    const { container } = withRegions(<RegionForm cubit={new RegionFormCubit(cityCubit)} />);
    expect(container.querySelector('input[name="state_TextFormField"]')).not.toBeNull();
    expect(container.querySelector('input[name="city_TextFormField"]')).not.toBeNull();
  });
});
