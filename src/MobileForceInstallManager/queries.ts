import { t } from "../platform/records";
import { localQuery } from "../platform/store";
import { LocalAppVersionsTable } from "./tables";

/**
 * The versions whose number is at or above `Number`, in the text order of their dotted version (1.10.0 before
 * 1.9.0); every matching row unless the caller gives a limit above 0.
 */
export const GetLocalAppVersionsByMajor = localQuery({
  table: LocalAppVersionsTable,
  params: { Number: t.integer() },
  where: `"LocalAppVersions"."VersionInteger" >= :Number`,
  orderBy: `"LocalAppVersions"."VersionNumber" COLLATE BINARY`,
  defaultLimit: 0,
});
