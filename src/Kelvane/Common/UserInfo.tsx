import type { LocalUser } from "../../LocalData_CS/tables";
import { pictureAddress } from "../../platform/addresses";

/** The signed-in employee at the top of the side menu: picture, name and position. */
export function UserInfo({ user }: { readonly user: LocalUser | undefined }) {
  const name = user?.Name ?? "";
  return (
    <div className="user-info">
      {user?.Picture ? (
        <img src={pictureAddress(user.Picture) || undefined} alt="" />
      ) : (
        <span className="user-info-initial" aria-hidden="true">
          {name.trim().charAt(0).toUpperCase()}
        </span>
      )}
      <div>
        <strong>{name}</strong>
        {/* The role, as the profile and the business card name it under the employee's name. */}
        {user?.RoleName && <p>{user.RoleName}</p>}
      </div>
    </div>
  );
}
