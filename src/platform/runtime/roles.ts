import { UserError } from "../errors";

/** A role a module declares; a failed check raises the module's role error. */
export interface ModuleRole {
  readonly name: string;
  /** `Module.NotRole`, as the error handling sees it. */
  readonly errorName: string;
  readonly message: string;
  /** Raises the role error unless the user holds the role. */
  require(held: boolean): void;
}

export function moduleRole(module: string, name: string): ModuleRole {
  const errorName = `${module}.Not${name}`;
  const message = `${name} role required`;
  return {
    name,
    errorName,
    message,
    require(held) {
      if (!held) throw new UserError(errorName, message);
    },
  };
}
