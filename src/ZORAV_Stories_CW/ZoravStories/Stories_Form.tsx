import { cameraOutline } from "ionicons/icons";
import { type ChangeEvent, useState } from "react";
import { addDaysToDay, dayOf } from "../../platform/dates";
import { pickedFileOf } from "../../platform/device/files";
import { useAppContext } from "../../platform/ui/appContext";
import { Dialog } from "../../platform/ui/Dialog";
import { Field } from "../../platform/ui/Field";
import { useHost } from "../../platform/ui/host";
import { Icon } from "../../platform/ui/kit/icon";
import { PictureDialog } from "../../platform/ui/Lightbox";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { CekTypeFileUpload } from "../files";
import { isEmptySlot } from "../rules";
import { ImageMember } from "./ImageMember";
import { OLDEST_STORY_DAYS, Stories_Form, slotHoldsPicture } from "./Stories_Form.logic";
import "./stories-form.css";

const pictureSrc = (binary: string) => `data:image/jpeg;base64,${binary}`;

/** The story form: category, day, project or kind and times, text, points, related members and photos. */
export function StoriesForm(props: BlockProps<typeof Stories_Form>) {
  const ctx = useAppContext();
  const { fail } = useHost();
  const { vars, actions, field, pending } = useBlock(Stories_Form, props);
  const [enlarged, setEnlarged] = useState<string | undefined>();
  const today = dayOf(ctx.clock.now());
  const v = vars.Validation;

  if (vars.LoadFailure) {
    return (
      <div className="story-form-failure" role="alert">
        <p>{vars.LoadFailure}</p>
      </div>
    );
  }

  const onUpload = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (!file) return;
    try {
      const { ContentType } = CekTypeFileUpload(document, "Upload5");
      await actions.Upload5OnChange(pickedFileOf(file), ContentType);
    } catch (error) {
      fail(error);
    } finally {
      input.value = "";
    }
  };

  const partsFailed = vars.StoredMembers === "failed" || vars.StoredPhotos === "failed";

  return (
    <>
      <form
        className="story-form"
        aria-label="Story"
        // The form's own rules and messages, never the browser's bubbles in the browser's date format.
        noValidate
        aria-busy={vars.LoadingShow || undefined}
        onSubmit={(event) => {
          event.preventDefault();
          void actions.SubmitOnClick();
        }}
      >
        {vars.LoadingShow && (
          <div className="story-form-loading">
            <LoadingGrid />
          </div>
        )}

        <Field label="Category" valid={!v.DropdownCategory} message={v.DropdownCategory}>
          <select
            id="DropdownCategory"
            aria-label="Category"
            value={vars.Field_Category}
            onChange={(event) => void actions.DropdownCategoryOnChange(event.currentTarget.value)}
          >
            <option value="">Select Category</option>
            {vars.GetCategories.map((category) => (
              <option key={category.Id} value={category.Name}>
                {category.Name}
              </option>
            ))}
            {/* A stored category no longer offered still shows as it is. */}
            {vars.Field_Category && !vars.GetCategories.some((c) => c.Name === vars.Field_Category) && (
              <option value={vars.Field_Category}>{vars.Field_Category}</option>
            )}
          </select>
        </Field>

        <Field label="Date" valid={!v.Input_Date} message={v.Input_Date}>
          <input
            id="Input_Date"
            type="date"
            aria-label="Date"
            value={vars.DateVar === "1900-01-01" ? "" : vars.DateVar}
            min={addDaysToDay(today, -OLDEST_STORY_DAYS)}
            max={today}
            onChange={(event) => actions.DateOnChange(event.currentTarget.value || "1900-01-01")}
          />
          <span className="story-form-date-text">{vars.DateText}</span>
        </Field>

        {vars.isProject && (
          <Field label="Project" valid={!v.Dropdown2} message={v.Dropdown2}>
            <select
              id="Dropdown2"
              aria-label="Project"
              value={String(vars.ProjectId)}
              onChange={(event) => void actions.DropdownProjectOnChange(Number(event.currentTarget.value))}
            >
              <option value="0">Select Project</option>
              {vars.GetMSTProjects.map((project) => (
                <option key={project.Id} value={String(project.Id)}>
                  {project.ProjectName}
                </option>
              ))}
              {vars.ProjectId !== 0 && !vars.GetMSTProjects.some((p) => p.Id === vars.ProjectId) && (
                <option value={String(vars.ProjectId)}>{vars.ProjectName}</option>
              )}
            </select>
          </Field>
        )}

        {vars.isSelfImprovements && (
          <>
            <Field label="Kind">
              <select
                id="Dropdown3"
                aria-label="Kind"
                value={vars.TypeSelf}
                onChange={(event) => actions.Dropdown3OnChange(event.currentTarget.value)}
              >
                <option value="">Select Kind</option>
                {vars.GetTypeSelfImprovements.map((kind) => (
                  <option key={kind.Id} value={kind.Name}>
                    {kind.Name}
                  </option>
                ))}
                {vars.TypeSelf && !vars.GetTypeSelfImprovements.some((k) => k.Name === vars.TypeSelf) && (
                  <option value={vars.TypeSelf}>{vars.TypeSelf}</option>
                )}
              </select>
            </Field>
            <div className="story-form-times">
              <Field label="Start time">
                <input
                  id="Input_TextVar5"
                  type="time"
                  aria-label="Start time"
                  value={vars.TimeFrom === "00:00:00" ? "" : vars.TimeFrom.slice(0, 5)}
                  onChange={(event) => actions.Input_TimeFromOnChange(event.currentTarget.value)}
                />
              </Field>
              <Field label="End time" valid={!v.Input_TextVar6} message={v.Input_TextVar6}>
                <input
                  id="Input_TextVar6"
                  type="time"
                  aria-label="End time"
                  value={vars.TimeTo === "00:00:00" ? "" : vars.TimeTo.slice(0, 5)}
                  onChange={(event) => actions.Input_TimeToOnChange(event.currentTarget.value)}
                />
              </Field>
            </div>
          </>
        )}

        <Field label="Description" valid={!v.TextArea_Description} message={v.TextArea_Description}>
          <textarea id="TextArea_Description" aria-label="Description" rows={4} {...field("Description")} />
        </Field>

        <Field label="Story points" valid={!v.Input_SP} message={v.Input_SP}>
          <div className="story-form-points">
            <button type="button" aria-label="Fewer points" onClick={() => actions.PlusMinusOnClick("-")}>
              −
            </button>
            <input
              id="Input_SP"
              aria-label="Story points"
              inputMode="decimal"
              key={vars.StoryPoint}
              defaultValue={String(vars.StoryPoint)}
              onBlur={(event) => actions.Input_SPOnChange(event.currentTarget.value)}
            />
            <button type="button" aria-label="More points" onClick={() => actions.PlusMinusOnClick("+")}>
              +
            </button>
          </div>
        </Field>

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
          <button
            type="button"
            className="story-form-secondary"
            disabled={vars.isLoadingMember}
            onClick={actions.OpenMemberPicker}
          >
            {vars.AddMemberr.length > 0 ? "Change members" : "Add members"}
          </button>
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
                      <img src={pictureSrc(slot.File)} alt="" />
                    </button>
                  )}
                  <button
                    type="button"
                    className="story-form-delete"
                    aria-label={`Remove photo ${index + 1}`}
                    onClick={() => actions.DeleteImageOnClick(index)}
                  >
                    ×
                  </button>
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

        <button
          type="submit"
          className="story-form-submit"
          disabled={vars.LoadingShow || partsFailed || pending.SubmitOnClick}
        >
          Save
        </button>
      </form>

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
          <button type="button" className="story-form-submit" onClick={actions.DoneOnClick}>
            Done
          </button>
        </Dialog>
      )}

      {vars.popupUpload && (
        <Dialog label="Add a photo" placement="bottom" className="story-form-popup" onClose={actions.HidePopUp}>
          <button type="button" onClick={() => void actions.TakePictureOnClick("camera")}>
            Take a picture
          </button>
          <button type="button" onClick={() => void actions.TakePictureOnClick("gallery")}>
            Choose from gallery
          </button>
          <div id="Upload5" className="story-form-file">
            <input
              type="file"
              accept="image/jpeg,image/png"
              aria-label="Choose a file"
              onChange={(event) => void onUpload(event)}
            />
          </div>
          <button type="button" className="story-form-secondary" onClick={actions.HidePopUp}>
            Cancel
          </button>
        </Dialog>
      )}

      {enlarged && <PictureDialog src={pictureSrc(enlarged)} alt="Photo" onClose={() => setEnlarged(undefined)} />}

      {vars.isSuccess && (
        <Dialog label="Story saved" className="story-form-popup">
          <p>Your story has been saved.</p>
          <button
            type="button"
            className="story-form-submit"
            aria-busy={vars.FollowUpsRunning || undefined}
            onClick={() => void actions.OkOnClick()}
          >
            OK
          </button>
        </Dialog>
      )}
    </>
  );
}
