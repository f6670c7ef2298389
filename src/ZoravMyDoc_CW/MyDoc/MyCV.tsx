/*
 * Draws the CV from the block's variables and turns taps into block actions, holding no React
 * state of its own. A failed read gives a retry screen and a first load gives a grid; after that
 * the page stays up. The summary and the qualifications switch between text and form on the
 * block's edit flags. Projects, education and certificates are laid out by `Section` and `Entry`,
 * whose callbacks carry the row's id back to the actions.
 */
import { Form, FormButton, formView, LongTextField, SubmitButton, TextField } from "../../platform/form/controls";
import { type FieldSpec, fields } from "../../platform/form/form";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { MyCV as Definition, hasMore, SummaryFields } from "./MyCV.logic";
import "./mydoc.css";

/** A qualification row's field: labelled by its place. */
const qualificationField = (at: number) => fields.text({ label: `Qualification ${at + 1}` }) as FieldSpec<never>;

/**
 * Joins the two ends of a time span and leaves out a missing one, whether it is an empty text or
 * 0, so no dash is left hanging. "May 2020" and "Now" give "May 2020 – Now"; an empty start and
 * 2021 give "2021"; two missing ends give an empty text, which `Entry` then drops.
 */
const period = (from: string | number, to: string | number) => [from, to].filter(Boolean).join(" – ");

/** The CV page: five sections, the first two edited in place. */
export function MyCV(props: BlockProps<typeof Definition>) {
  // The only hook here, and it has to stay above the early returns below: React needs the same
  // hooks in the same order on each render. `pending` is keyed by action name and is what the two
  // Save buttons read.
  const { vars, actions, loading, fetches, pending, retry } = useBlock(Definition, props);
  // Before the fetch has an entry there is nothing to read, which counts as not fetched.
  const fetched = fetches.GetDataSummary?.isDataFetched ?? false;
  // Tested before the loading grid. The other way round, a failed read would show the grid with no
  // way to retry for as long as `loading` is set.
  if (couldNotRead(fetches, ["GetDataSummary"])) return <CouldNotLoad onRetry={() => void retry(["GetDataSummary"])} />;
  // Both conditions are needed. With `loading` alone, later loading such as the refetch after a
  // save would replace the whole page, and an open form with it, by the grid.
  if (loading && !fetched) return <LoadingGrid label="Loading your CV" />;
  const summary = vars.Summary;
  // Ties the summary's field definitions to the current variables and to `EditSummary`, so what is
  // typed goes into the block and not into this component. `field` then supplies the props of each
  // text control.
  const summaryView = formView(SummaryFields, vars, actions.EditSummary);

  // The lists with a "See more" link draw their rows from the `Local…` variables, which hold the
  // part shown so far, but decide on the empty text from `Fetched`, which holds the whole answer.
  // Education has no such link and uses one list for both. In the qualification form, typing and
  // removing both pass the row's position, so the rows must be drawn in the order of
  // `FormListCore`, without filtering or sorting, or an action would hit another row.
  return (
    <div className="mydoc-cv">
      <section className="mydoc-section" aria-label="Role and summary">
        <div className="mydoc-section-head">
          <h2>Role and summary</h2>
          {!vars.IsEditFieldSummary && (
            <button type="button" className="mydoc-secondary" onClick={() => void actions.SummaryEditOnClick()}>
              Edit
            </button>
          )}
        </div>
        {vars.IsEditFieldSummary ? (
          <Form label="Role and summary" onSubmit={() => void actions.CreateSummary()}>
            <TextField
              {...summaryView.field("RoleName", { id: "TextArea_RoleName", placeholder: "Fill with your role" })}
            />
            <LongTextField
              {...summaryView.field("ProfessionalSummary", {
                id: "TextArea_ProfessionalSummary",
                placeholder: "Fill with your profesional summary",
              })}
              rows={8}
            />
            <SubmitButton pending={pending.CreateSummary === true}>Save</SubmitButton>
            <FormButton onClick={() => void actions.SummaryCancelOnClick()}>Cancel</FormButton>
          </Form>
        ) : vars.Empty.Summary ? (
          <p className="mydoc-muted">No professional summary yet. Add one to start your CV.</p>
        ) : (
          <>
            <strong>{summary.RoleName}</strong>
            <p>{summary.ProfessionalSummary}</p>
          </>
        )}
      </section>

      <section className="mydoc-section" aria-label="Core qualifications">
        <div className="mydoc-section-head">
          <h2>Core qualifications</h2>
          {!vars.IsEditFieldQualification && (
            <button
              type="button"
              className="mydoc-secondary"
              onClick={() => void actions.QualificationEnabledOnClick()}
            >
              Edit
            </button>
          )}
        </div>
        {vars.IsEditFieldQualification ? (
          <Form label="Core qualifications" onSubmit={() => void actions.SaveCoreQualificationOnClick()}>
            <ul>
              {vars.FormListCore.map((row, at) => (
                // Rows are told apart by their position: new ones all have id 0.
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity here
                <li key={at} className="mydoc-entry">
                  <TextField
                    name={`Qualification${at}`}
                    spec={qualificationField(at)}
                    value={row.QualificationName}
                    mark=""
                    onValue={(text) => actions.EditQualification(at, text)}
                    end={
                      <button
                        type="button"
                        className="mydoc-secondary"
                        aria-label={`Remove qualification ${at + 1}`}
                        onClick={() => void actions.DeleteFieldQualificationOnClick(at)}
                      >
                        Remove
                      </button>
                    }
                  />
                </li>
              ))}
            </ul>
            <FormButton onClick={() => void actions.AddFieldQualificationOnClick()}>Add row</FormButton>
            <SubmitButton pending={pending.SaveCoreQualificationOnClick === true}>Save</SubmitButton>
            <FormButton onClick={() => void actions.QualificationCancelOnClick()}>Cancel</FormButton>
          </Form>
        ) : (
          <>
            {vars.Fetched.CoreQualification.length === 0 && <p className="mydoc-muted">No qualifications yet.</p>}
            <ul>
              {vars.LocalCoreQualification.map((row) => (
                <li key={row.Id}>{row.QualificationName}</li>
              ))}
            </ul>
            {hasMore(vars, "CoreQualification") && (
              <button
                type="button"
                className="mydoc-link"
                onClick={() => void actions.SeeMoreCoreQualificationOnClick()}
              >
                See more
              </button>
            )}
          </>
        )}
      </section>

      <Section
        title="Project experience"
        onAdd={() => void actions.AddProjectExperience()}
        empty={vars.Fetched.Experience.length === 0}
        more={
          hasMore(vars, "Experience") && (
            <button type="button" className="mydoc-link" onClick={() => void actions.SeeMoreExperienceOnClick()}>
              See more
            </button>
          )
        }
      >
        {vars.LocalExperience.map((row) => (
          <Entry
            key={row.Id}
            title={row.ProjectName}
            lines={[
              row.ProjectCompany,
              period(
                `${row.MonthStart} ${row.YearStart || ""}`.trim(),
                row.OnGoing ? "Now" : `${row.MonthEnd} ${row.YearEnd || ""}`.trim(),
              ),
            ]}
            onEdit={() => void actions.ProjectEditOnClick(row.Id)}
            onDelete={() => void actions.ProjectDeleteOnClick(row.Id)}
          />
        ))}
      </Section>

      <Section title="Education" onAdd={() => void actions.AddEducation()} empty={vars.Education.length === 0}>
        {vars.Education.map((row) => (
          <Entry
            key={row.Id}
            title={row.University}
            lines={[row.Degree, period(row.Start || "", row.End || "")]}
            onEdit={() => void actions.EducationEditOnClick(row.Id)}
            onDelete={() => void actions.EducationDeleteOnClick(row.Id)}
          />
        ))}
      </Section>

      <Section
        title="Certificates"
        onAdd={() => void actions.AddCertificate()}
        empty={vars.Fetched.Certificate.length === 0}
        more={
          hasMore(vars, "Certificate") && (
            <button type="button" className="mydoc-link" onClick={() => void actions.SeeMoreCertificateOnClick()}>
              See more
            </button>
          )
        }
      >
        {vars.LocalCertificate.map((row) => (
          <Entry
            key={row.Id}
            title={row.CertificateName}
            lines={[`${row.Month} ${row.Year || ""}`.trim()]}
            onEdit={() => void actions.CertificateEditOnClick(row.Id)}
            onDelete={() => void actions.CertificateDeleteOnClick(row.Id)}
          />
        ))}
      </Section>
    </div>
  );
}

/**
 * The frame shared by the sections whose entries are edited elsewhere. It knows nothing about the
 * rows: the caller makes the entries and the "See more" button, and the section only places them.
 */
function Section({
  title,
  onAdd,
  empty,
  children,
  more,
}: {
  /**
   * Used twice, as the visible heading and as the section's accessible name, so the two cannot
   * drift apart.
   */
  readonly title: string;
  readonly onAdd: () => void;
  /**
   * Passed in because it cannot be read off `children` reliably. It only adds the "Nothing here
   * yet." text; the list element is drawn either way.
   */
  readonly empty: boolean;
  /**
   * These land directly inside a `ul`, so each has to render an `li`, as `Entry` does.
   */
  readonly children: React.ReactNode;
  /** Below the list, never inside it: a list holds only its entries. */
  readonly more?: React.ReactNode;
}) {
  return (
    <section className="mydoc-section" aria-label={title}>
      <div className="mydoc-section-head">
        <h2>{title}</h2>
        <button type="button" className="mydoc-secondary" onClick={onAdd}>
          Add
        </button>
      </div>
      {empty && <p className="mydoc-muted">Nothing here yet.</p>}
      <ul>{children}</ul>
      {more}
    </section>
  );
}

/**
 * One row of a section. It gets texts and callbacks instead of a record, which lets projects,
 * education and certificates share it although their fields differ.
 */
function Entry({
  title,
  lines,
  onEdit,
  onDelete,
}: {
  /**
   * Also goes into the labels of both buttons, for example "Edit Atlas", so that a screen reader
   * can tell the equal buttons of different rows apart.
   */
  readonly title: string;
  /**
   * Empty texts are dropped, so a caller may pass a part that is missing. A certificate with month
   * "May" and year 0 gives "May " before the trim and shows as "May"; with no month either, the
   * line disappears.
   */
  readonly lines: readonly string[];
  /**
   * Takes no argument: the caller's closure already holds the row's id.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}) {
  return (
    <li className="mydoc-entry">
      <span className="mydoc-entry-text">
        <strong>{title}</strong>
        {lines.filter(Boolean).map((line) => (
          <span key={line} className="mydoc-muted">
            {line}
          </span>
        ))}
      </span>
      <span className="mydoc-entry-actions">
        <button type="button" className="mydoc-secondary" aria-label={`Edit ${title}`} onClick={onEdit}>
          Edit
        </button>
        <button type="button" className="mydoc-secondary" aria-label={`Delete ${title}`} onClick={onDelete}>
          Delete
        </button>
      </span>
    </li>
  );
}
