import { LocalClaimCategoryTable, LocalClaimMasterLimitTable, LocalUserTable, localData } from "../LocalData_CS/tables";
import { t } from "../platform/records";
import type { AppContext } from "../platform/runtime/context";
import { localQuery } from "../platform/store";
import type {
  LocalClaimCategoryLocalClaimMasterLimitRecord,
  LocalClaimCategoryRecord,
  LocalUserRecord,
} from "./records";

// The claims module only reads the local copies. No query orders its rows: they come in the store's order.
// Each takes the block's max records; none or 0 gives the query's own default.

type QueryContext = Pick<AppContext, "sql">;

// A key of 0 binds as NULL and so matches no row.
const byUserId = (defaultLimit: number) =>
  localQuery({
    join: { LocalUser: LocalUserTable },
    from: `"LocalUser"`,
    params: { Id: t.integer({ ref: true }) },
    where: `"LocalUser"."Id" = :Id`,
    defaultLimit,
  });
const userOfClaimForm = byUserId(1);
const userOfApprovals = byUserId(50);

/** The signed-in user's profile row as the claim forms read it (one row by default). */
export async function GetLocalUserById(
  ctx: QueryContext,
  { Id }: { Id: number },
  maxRecords?: number,
): Promise<LocalUserRecord[]> {
  return (await userOfClaimForm(localData(ctx), { Id }, maxRecords)).list;
}

/** The same read as the claim and request approvals run it, with their default of 50 rows. */
export async function GetLocalUserByIdForApproval(
  ctx: QueryContext,
  { Id }: { Id: number },
  maxRecords?: number,
): Promise<LocalUserRecord[]> {
  return (await userOfApprovals(localData(ctx), { Id }, maxRecords)).list;
}

const categoriesWithLimits = {
  join: { LocalClaimCategory: LocalClaimCategoryTable, LocalClaimMasterLimit: LocalClaimMasterLimitTable },
  from: `"LocalClaimCategory" LEFT JOIN "LocalClaimMasterLimit"
    ON "LocalClaimCategory"."Id" = "LocalClaimMasterLimit"."IdClaimCategory"`,
} as const;

// Active, and limited by an amount: a category without a limit row has a NULL amount and is never offered.
const OFFERED = `"LocalClaimCategory"."Is_Active" = 1 AND COALESCE("LocalClaimMasterLimit"."AmountLimit", 0) <> 0`;

const offeredByStatus = localQuery({
  ...categoriesWithLimits,
  params: { EmployeeStatus: t.text() },
  // Only a permanent employee, whatever the capitals of the status, is offered the category named exactly
  // "Medical"; blanks around the status are not ignored.
  where: `${OFFERED} AND (lower(:EmployeeStatus) = 'permanent'
    OR COALESCE("LocalClaimCategory"."Name", '') <> 'Medical')`,
  defaultLimit: 10,
});

const offered = localQuery({ ...categoriesWithLimits, params: {}, where: OFFERED, defaultLimit: 10 });

const everyCategoryWithLimits = localQuery({ ...categoriesWithLimits, params: {}, defaultLimit: 0 });

/**
 * The categories the employee may claim, once for each limit row that passes, at most 10 by default. Neither
 * the limit's role nor its marital status is compared with the employee's.
 */
export async function GetLocalClaimCategories(
  ctx: QueryContext,
  { EmployeeStatus }: { EmployeeStatus: string },
  maxRecords?: number,
): Promise<LocalClaimCategoryLocalClaimMasterLimitRecord[]> {
  return (await offeredByStatus(localData(ctx), { EmployeeStatus }, maxRecords)).list;
}

const categoryById = localQuery({
  join: { LocalClaimCategory: LocalClaimCategoryTable },
  from: `"LocalClaimCategory"`,
  params: { Id: t.longInteger({ ref: true }) },
  where: `"LocalClaimCategory"."Id" = :Id`,
  defaultLimit: 0,
});

/** The chosen category's row, for its name. */
export async function GetLocalClaimCategoriesName(
  ctx: QueryContext,
  { Id }: { Id: number },
  maxRecords?: number,
): Promise<LocalClaimCategoryRecord[]> {
  return (await categoryById(localData(ctx), { Id }, maxRecords)).list;
}

// The second claim form, which no screen places, reads its user row and category names as the first does.

/** The second claim form's categories: active with a non-zero limit, without the employee-status test. */
export async function GetLocalClaimCategoriesIntern2(
  ctx: QueryContext,
  maxRecords?: number,
): Promise<LocalClaimCategoryLocalClaimMasterLimitRecord[]> {
  return (await offered(localData(ctx), {}, maxRecords)).list;
}

/** Every category with every limit row joined to it, unfiltered and unlimited by default. */
export async function GetLocalClaimCategories2(
  ctx: QueryContext,
  maxRecords?: number,
): Promise<LocalClaimCategoryLocalClaimMasterLimitRecord[]> {
  return (await everyCategoryWithLimits(localData(ctx), {}, maxRecords)).list;
}
