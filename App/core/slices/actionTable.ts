// One table gives a slice both its action types and its creators, so the two can never drift apart.

type UpperSnake<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${UpperSnake<T>}`
  : '';

export type ActionOf<P, K extends keyof P & string> = { readonly type: UpperSnake<K> } & P[K];

type FieldList<R> = readonly (keyof R & string)[];

type ArgsOf<R, L> = { -readonly [I in keyof L]: L[I] extends keyof R ? R[L[I]] : never };

export function toUpperSnake<K extends string>(name: K): UpperSnake<K> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<K>;
}

/**
 * `createActions<Payloads>()({ creatorName: ['field', ...] })` builds `Types` (creator name in upper snake
 * case) and `Creators` taking the fields positionally, in the order listed.
 */
export function createActions<P extends { [K in keyof P]: object }>() {
  return <const F extends { readonly [K in keyof P]: FieldList<P[K]> }>(fields: F) => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => object> = {};
    for (const name of Object.keys(fields)) {
      const type = toUpperSnake(name);
      const list = fields[name as keyof F] as readonly string[];
      Types[type] = type;
      Creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = { type };
        list.forEach((field, i) => {
          action[field] = args[i];
        });
        return action;
      };
    }
    return { Types, Creators } as unknown as {
      readonly Types: { readonly [K in keyof P & string as UpperSnake<K>]: UpperSnake<K> };
      readonly Creators: {
        readonly [K in keyof P & string]: (...args: ArgsOf<P[K], F[K]>) => ActionOf<P, K>;
      };
    };
  };
}

/** Any action a slice's table can make. */
export type ActionUnion<P> = { [K in keyof P & string]: ActionOf<P, K> }[keyof P & string];

export interface AnyAction {
  readonly type: string;
  readonly [field: string]: unknown;
}

type Handler<S> = (state: S, action: never) => S;

/** A reducer from a map of type to handler; unknown types return the state untouched. */
export function createReducer<S>(initial: S, handlers: { readonly [type: string]: Handler<S> }) {
  return (state: S = initial, action: AnyAction): S => {
    const handler = handlers[action.type] as ((s: S, a: AnyAction) => S) | undefined;
    return handler ? handler(state, action) : state;
  };
}
