import { type BoxValueKind } from '../../core/box/box_value';

/** Typed access to the settings box. Writes complete once the value is in the file. */
export abstract class KeyValueDataStore {
  /** The stored value, or undefined when absent. */
  abstract get(key: string): unknown;
  /** How the value is stored (integer and real are different kinds), or undefined when absent. */
  abstract kindOf(key: string): BoxValueKind | undefined;
  /** The stored boolean, or undefined when absent; a value of another kind fails. */
  abstract getBool(key: string): boolean | undefined;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setInt(key: string, value: number): Promise<boolean>;
  abstract setDouble(key: string, value: number): Promise<boolean>;
  abstract delete(key: string): Promise<void>;
  abstract keys(): string[];
}
