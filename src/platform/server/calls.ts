import { type Fields, type RecordSchema, record } from "../records";

/** The fields of a call that takes or returns nothing. */
export type NoFields = Record<string, never>;

/** The path prefix of a call; "ss" is a server entity's own operation (create, create-or-update, get of one record). */
export type CallKind = "Action" | "DataAction" | "ScreenDataSet" | "ss";

/** One endpoint of the server, declared once in its module's calls.ts. */
export interface CallDeclaration<I extends Fields, O extends Fields> {
  /** `Module.Name`, for logs and errors. */
  readonly name: string;
  readonly path: string;
  readonly kind: CallKind;
  readonly timeoutSeconds: number;
  readonly versionToken: string;
  readonly inputs: RecordSchema<I>;
  readonly outputs: RecordSchema<O>;
  /** A public call: sent without the session, so it never waits for the stored one to be read. */
  readonly anonymous: boolean;
  /** A call that creates or changes a record: it carries a request key, so a repeat stores nothing twice. */
  readonly write: boolean;
  /** A refresh: a row of its answer's lists that cannot be read is left out (its id logged), not the whole answer. */
  readonly skipBadRows: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: any call declaration, whatever its fields
export type AnyCall = CallDeclaration<any, any>;

export interface CallSpec<I extends Fields, O extends Fields> {
  inputs?: I;
  outputs?: O;
  /** True for a call the server answers for anybody (maintenance, version checks): it carries no session. */
  anonymous?: boolean;
  /** True for a call that creates or changes a record (or sends a message): it travels with a request key. */
  write?: boolean;
  /** True for a table refresh: one unreadable row of a list is skipped, the others are kept. */
  skipBadRows?: boolean;
}

/** A module's calls share its time-out, declared once. */
export interface ServerModule {
  readonly name: string;
  readonly timeoutSeconds: number;
  /** A module-level server action: "screenservices/<Module>/Action<Name>". */
  action<I extends Fields = NoFields, O extends Fields = NoFields>(
    name: string,
    spec?: CallSpec<I, O>,
  ): CallDeclaration<I, O>;
  /** A screen-level server action: "screenservices/<Module>/<Flow>/<Screen>/Action<Name>". */
  screenAction<I extends Fields = NoFields, O extends Fields = NoFields>(
    flow: string,
    screen: string,
    name: string,
    spec?: CallSpec<I, O>,
  ): CallDeclaration<I, O>;
  /** A screen data fetch: ".../DataAction<Name>". */
  dataAction<I extends Fields = NoFields, O extends Fields = NoFields>(
    flow: string,
    screen: string,
    name: string,
    spec?: CallSpec<I, O>,
  ): CallDeclaration<I, O>;
  /** A paged server query: ".../ScreenDataSet<Name>". */
  screenQuery<I extends Fields = NoFields, O extends Fields = NoFields>(
    flow: string,
    screen: string,
    name: string,
    spec?: CallSpec<I, O>,
  ): CallDeclaration<I, O>;
  /** A screen-level call of a server entity's own operation: ".../ss<Name>", travelling like any other call. */
  entityOperation<I extends Fields = NoFields, O extends Fields = NoFields>(
    flow: string,
    screen: string,
    name: string,
    spec?: CallSpec<I, O>,
  ): CallDeclaration<I, O>;
}

export const DEFAULT_TIMEOUT_SECONDS = 10;

/** The header a write's request key travels in: one key per submit, the same when that submit is sent again. */
export const REQUEST_KEY_HEADER = "Request-Key";

export function serverModule(name: string, timeoutSeconds = DEFAULT_TIMEOUT_SECONDS): ServerModule {
  const declare = <I extends Fields, O extends Fields>(
    kind: CallKind,
    where: string[],
    callName: string,
    spec: CallSpec<I, O> = {},
  ): CallDeclaration<I, O> => {
    const path = ["screenservices", name, ...where, `${kind}${callName}`].join("/");
    const inputs = record(`${name}.${callName}.inputs`, spec.inputs ?? ({} as I));
    const outputs = record(`${name}.${callName}`, spec.outputs ?? ({} as O));
    return {
      name: `${name}.${callName}`,
      path,
      kind,
      timeoutSeconds,
      versionToken: versionToken(path, inputs, outputs),
      inputs,
      outputs,
      anonymous: spec.anonymous ?? false,
      write: spec.write ?? false,
      skipBadRows: spec.skipBadRows ?? false,
    };
  };
  return {
    name,
    timeoutSeconds,
    action: (callName, spec) => declare("Action", [], callName, spec),
    screenAction: (flow, screen, callName, spec) => declare("Action", [flow, screen], callName, spec),
    dataAction: (flow, screen, callName, spec) => declare("DataAction", [flow, screen], callName, spec),
    screenQuery: (flow, screen, callName, spec) => declare("ScreenDataSet", [flow, screen], callName, spec),
    entityOperation: (flow, screen, callName, spec) => declare("ss", [flow, screen], callName, spec),
  };
}

function signature(schema: RecordSchema<Fields>): string {
  return Object.entries(schema.fields)
    .map(([key, field]) => {
      const nested = field.schema ? `<${signature(field.schema)}>` : "";
      return `${field.options.wire ?? key}:${field.codec.kind}${nested}`;
    })
    .join(",");
}

/** Changes whenever the path or an input or output name or type changes. */
export function versionToken(path: string, inputs: RecordSchema<Fields>, outputs: RecordSchema<Fields>): string {
  return fnv1a(`${path}|${signature(inputs)}|${signature(outputs)}`);
}

function fnv1a(text: string): string {
  // Two 32-bit FNV-1a lanes with different offsets: short, stable and the same in every runtime.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000193 + 2);
  }
  return (a >>> 0).toString(16).padStart(8, "0") + (b >>> 0).toString(16).padStart(8, "0");
}
