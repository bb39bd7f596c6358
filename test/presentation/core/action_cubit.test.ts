import { describe, expect, it } from 'vitest';
import { ActionCubit } from '../../../src/presentation/core/action_cubit';
import { statusState } from '../../../src/presentation/core/status_state';
import { recordStates } from '../../helpers/record_states';

const SendStatus = { idle: 'idle', sending: 'sending', sent: 'sent', refused: 'refused' } as const;
type SendStatus = (typeof SendStatus)[keyof typeof SendStatus];

class SendState extends statusState(SendStatus, 'idle') {}

/** A holder as a feature writes one: its own status names, and what each run told it. */
class SendCubit extends ActionCubit<SendStatus, SendState> {
  readonly outcomes: ({ readonly error: unknown } | null)[] = [];

  constructor(private readonly answers: (() => Promise<void>)[]) {
    super(SendState, { loading: SendStatus.sending, success: SendStatus.sent, failure: SendStatus.refused });
  }

  async send(): Promise<void> {
    this.outcomes.push(await this.run(() => this.answers.shift()?.() ?? Promise.resolve()));
  }
}

const state = (status: SendStatus, error: unknown = null) => new SendState({ status, error });

describe('ActionCubit', () => {
  it('starts at the state class its status set starts at', () => {
    expect(new SendCubit([]).state).toEqual(state(SendStatus.idle));
  });

  it('publishes each run as fresh states, so only a failure carries an error, and tells each outcome', async () => {
    const refusal = new Error('refused');
    const cubit = new SendCubit([() => Promise.reject(refusal), () => Promise.resolve()]);
    const states = recordStates(cubit);
    await cubit.send();
    await cubit.send();
    expect(states).toEqual([state(SendStatus.sending), state(SendStatus.refused, refusal), state(SendStatus.sending), state(SendStatus.sent)]);
    expect(cubit.outcomes).toEqual([{ error: refusal }, null]);
  });
});
