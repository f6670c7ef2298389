/*
 * Renders the story form from the variables of the `Stories_Form` block and sends what the user
 * enters back to it as actions. Stored values pass through small adapters, `withStored` for
 * choices and `timeShown` for times, on their way to the controls. The block's flags decide which
 * category-specific fields, loading grids and dialogs appear. A load failure replaces the whole
 * form, while failed members or photos leave it editable but block saving. The enlarged photo is
 * the one piece of state kept here.
 */
import { cameraOutline } from "ionicons/icons";
import { useMemo, useState } from "react";
import { pictureAddress } from "../../platform/addresses";
import { addDaysToDay, dayOf } from "../../platform/dates";
import {
  ChoiceField,
  type ChoiceOption,
  DateField,
  Form,
  FormButton,
  formView,
  LongTextField,
  StepField,
  SubmitButton,
  TextField,
} from "../../platform/form/controls";
import { PictureChooser } from "../../platform/form/PictureChooser";
import { useAppContext } from "../../platform/ui/appContext";
import { Dialog } from "../../platform/ui/Dialog";
import { Icon } from "../../platform/ui/kit/icon";
import { PictureDialog } from "../../platform/ui/Lightbox";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { isEmptySlot } from "../rules";
import { ImageMember } from "./ImageMember";
import { OLDEST_STORY_DAYS, Stories_Form, slotHoldsPicture, storyFields } from "./Stories_Form.logic";
import "./stories-form.css";

/** A list's options, with a stored choice the list no longer offers still shown as it is. */
const withStored = (options: ChoiceOption[], stored: string, label = stored): ChoiceOption[] =>
  stored === "" || options.some((option) => option.value === stored) ? options : [...options, { value: stored, label }];

/** A Time as the time input shows it; the empty time shows nothing. */
const timeShown = (time: string) => (time === "00:00:00" ? "" : time.slice(0, 5));

/** The story form: category, day, project or kind and times, text, points, related members and photos. */
export function StoriesForm(props: BlockProps<typeof Stories_Form>) {
  // The context supplies the clock, which feeds both the limits of the day picker and the field
  // definitions, so both follow the same time source.
  const ctx = useAppContext();
  // `vars` is what the controls show. `ProjectId` is a number there but an option value is text,
  // so it is converted both ways, with 0 as no project. Id 0 goes to `withStored` as an empty text
  // and adds no option. Id 7 named Alpha, when missing from the project list, is added as value
  // "7" with label Alpha, so an old story still shows its project. `pending.SubmitOnClick` keeps
  // Save busy while a submit runs.
  const { vars, actions, field, pending } = useBlock(Stories_Form, props);
  // Holds the `File` of the tapped slot, with undefined meaning that no photo is enlarged. The raw
  // value is kept and turned into an address at render, as for the thumbnail. The block does not
  // know of it, so opening or closing the large view changes nothing that is saved.
  const [enlarged, setEnlarged] = useState<string | undefined>();
  // Worked out again on each render, so a form left open past midnight takes the new day the next
  // time it renders. It is the latest day the picker offers, and the earliest lies
  // `OLDEST_STORY_DAYS` before it. If that limit were 7, the picker would run from the 13th to the
  // 20th on the 20th.
  const today = dayOf(ctx.clock.now());
  // The definitions are built again when the context changes, not on every render. They get a
  // function instead of a moment because a time passed by value would stay frozen at the moment
  // they were built.
  const form = useMemo(() => storyFields(() => ctx.clock.now()), [ctx]);
  // Ties the definitions to the current values and the `Edit` action. Each control spreads
  // `view.field(...)` first and its own props after it, so a later prop wins. The time fields
  // depend on this order: their own `value` shows "08:30:00" as "08:30" and must not be
  // overwritten by the spread. `Description` adds no handler of its own and works with what the
  // view supplies.
  const view = formView(form, vars, actions.Edit);

  // This test has to stay below the hooks. React matches hooks by their call order, so returning
  // before one of them would break the component when `LoadFailure` changes between renders. An
  // empty text counts as no failure.
  if (vars.LoadFailure) {
    // No form is rendered in this case, so there is nothing to fill in or submit. The alert role
    // lets a screen reader announce the message.
    return (
      <div className="story-form-failure" role="alert">
        <p>{vars.LoadFailure}</p>
      </div>
    );
  }

  // One failed part is enough. The form stays visible and editable, but the warning appears and
  // Save is disabled, because the lists on screen then cannot be taken for the story's stored
  // ones. A part still loading does not count as failed.
  const partsFailed = vars.StoredMembers === "failed" || vars.StoredPhotos === "failed";

  // The dialogs are siblings of the form, not children, so their search box and their Done and OK
  // buttons stay apart from the story's own submit. Among the photos, an empty slot opens the
  // chooser and a filled one opens the large view. The button for another photo appears on the
  // last slot alone, and just when that slot holds a picture: with three slots it can show at
  // index 2, never at 0 or 1.
  return (
    <>
      <Form label="Story" className="story-form" busy={vars.LoadingShow} onSubmit={() => void actions.SubmitOnClick()}>
        {vars.LoadingShow && (
          <div className="story-form-loading">
            <LoadingGrid />
          </div>
        )}

        <ChoiceField
          {...view.field("Field_Category", { id: "DropdownCategory" })}
          prompt="Select Category"
          options={withStored(
            vars.GetCategories.map((category) => ({ value: category.Name, label: category.Name })),
            vars.Field_Category,
          )}
          onValue={(value) => void actions.DropdownCategoryOnChange(value)}
        />

        <DateField
          {...view.field("DateVar", { id: "Input_Date" })}
          today={today}
          min={addDaysToDay(today, -OLDEST_STORY_DAYS)}
          max={today}
          onValue={(day) => actions.DateOnChange(day)}
        />

        {vars.isProject && (
          <ChoiceField
            {...view.field("ProjectId", { id: "Dropdown2" })}
            prompt="Select Project"
            emptyValue="0"
            options={withStored(
              vars.GetMSTProjects.map((project) => ({ value: String(project.Id), label: project.ProjectName })),
              vars.ProjectId === 0 ? "" : String(vars.ProjectId),
              vars.ProjectName,
            )}
            onValue={(id) => void actions.DropdownProjectOnChange(Number(id))}
          />
        )}

        {vars.isSelfImprovements && (
          <>
            <ChoiceField
              {...view.field("TypeSelf", { id: "Dropdown3" })}
              prompt="Select Kind"
              options={withStored(
                vars.GetTypeSelfImprovements.map((kind) => ({ value: kind.Name, label: kind.Name })),
                vars.TypeSelf,
              )}
              onValue={(kind) => actions.Dropdown3OnChange(kind)}
            />
            <div className="story-form-times">
              <TextField
                {...view.field("TimeFrom", { id: "Input_TextVar5" })}
                type="time"
                value={timeShown(vars.TimeFrom)}
                onValue={(time) => actions.Input_TimeFromOnChange(time)}
              />
              <TextField
                {...view.field("TimeTo", { id: "Input_TextVar6" })}
                type="time"
                value={timeShown(vars.TimeTo)}
                onValue={(time) => actions.Input_TimeToOnChange(time)}
              />
            </div>
          </>
        )}

        <LongTextField {...view.field("Description", { id: "TextArea_Description" })} rows={4} />

        <StepField
          {...view.field("StoryPoint", { id: "Input_SP" })}
          onValue={(points) => actions.Input_SPOnChange(points)}
          unit="points"
          onStep={(step) => void actions.PlusMinusOnClick(step)}
        />

        <section className="story-form-members" aria-label="Related members">
          <div className="field-label">Related members</div>
          <ul>
            {vars.AddMemberr.map((member) => (
              <li key={member.UserId}>
                <ImageMember UserId={member.UserId} Name={member.Name} />
                <span>{member.Name}</span>
              </li>
            ))}
          </ul>
          <FormButton disabled={vars.isLoadingMember} onClick={actions.OpenMemberPicker}>
            {vars.AddMemberr.length > 0 ? "Change members" : "Add members"}
          </FormButton>
        </section>

        <section className="story-form-photos" aria-label="Photos">
          <div className="field-label">Photos</div>
          {vars.isLoadingAttachment && vars.StoredPhotos === "loading" ? (
            <LoadingGrid label="Loading photos" />
          ) : (
            <ul>
              {vars.UploadFile.map((slot, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: slots have no identity but their place
                <li key={index} className="story-form-slot">
                  {isEmptySlot(slot) ? (
                    <button
                      type="button"
                      className="story-form-upload"
                      aria-label="Add a photo"
                      onClick={actions.ShowPopUp}
                    >
                      {vars.isLoadingUploadImage && vars.RowNumberloadingFileUpload === index ? (
                        <span className="story-form-spinner" role="progressbar" aria-label="Preparing the photo" />
                      ) : (
                        <Icon icon={cameraOutline} aria-hidden="true" />
                      )}
                    </button>
                  ) : (
                    <button
                      type="button"
                      className="story-form-thumb disable-url"
                      aria-label={`Photo ${index + 1}`}
                      onClick={() => setEnlarged(slot.File)}
                    >
                      <img src={pictureAddress(slot.File) || undefined} alt="" />
                    </button>
                  )}
                  {/* An empty slot has nothing to remove. */}
                  {slotHoldsPicture(slot) && (
                    <button
                      type="button"
                      className="story-form-delete"
                      aria-label={`Remove photo ${index + 1}`}
                      onClick={() => actions.DeleteImageOnClick(index)}
                    >
                      ×
                    </button>
                  )}
                  {slotHoldsPicture(slot) && index === vars.UploadFile.length - 1 && (
                    <button
                      type="button"
                      className="story-form-add"
                      aria-label="Another photo"
                      onClick={actions.AddFileUploadOnClick}
                    >
                      +
                    </button>
                  )}
                </li>
              ))}
            </ul>
          )}
        </section>

        {partsFailed && (
          <p className="story-form-warning" role="alert">
            The story's members or photos could not be loaded. Open it again before saving.
          </p>
        )}

        <SubmitButton pending={vars.LoadingShow || pending.SubmitOnClick === true} disabled={partsFailed}>
          Save
        </SubmitButton>
      </Form>

      {vars.popupMember && (
        <Dialog
          label="Choose members"
          placement="bottom"
          className="story-form-popup"
          onClose={actions.HideMemberPicker}
        >
          <input
            id="Input_Search"
            type="search"
            aria-label="Search members"
            placeholder="Search"
            {...field("SearchMember", actions.Input_SearchOnChange)}
          />
          <ul className="story-form-candidates">
            {vars.ListOfMember.map((row) => (
              <li key={row.UserId}>
                <label>
                  <input
                    type="checkbox"
                    name="Checkbox3"
                    checked={row.isChecklist}
                    onChange={(event) => actions.Checkbox3OnChange(row.UserId, event.currentTarget.checked)}
                  />
                  {row.Name}
                </label>
              </li>
            ))}
          </ul>
          <SubmitButton pending={false} onClick={actions.DoneOnClick}>
            Done
          </SubmitButton>
        </Dialog>
      )}

      {vars.popupUpload && (
        <PictureChooser
          texts={{ title: "Add a photo" }}
          withFile
          onChoose={(source) => void actions.TakePictureOnClick(source)}
          onClose={actions.HidePopUp}
        />
      )}

      {enlarged && <PictureDialog src={pictureAddress(enlarged)} alt="Photo" onClose={() => setEnlarged(undefined)} />}

      {vars.isSuccess && (
        <Dialog label="Story saved" className="story-form-popup">
          <p>Your story has been saved.</p>
          {/* The notices still going out keep the button busy; the tap waits for them, then leads home. */}
          <SubmitButton pending={false} busy={vars.FollowUpsRunning} onClick={() => void actions.OkOnClick()}>
            OK
          </SubmitButton>
        </Dialog>
      )}
    </>
  );
}
