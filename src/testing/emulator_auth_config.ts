/**
 * Turns the Auth emulator's e-mail enumeration protection on or off for a project. The setting
 * belongs to the emulator, not to a test file: a file that needs it one way sets it itself, since
 * the files share one emulator and run in no fixed order.
 */
export async function setEmailEnumerationProtection(
  authHost: string,
  project: string,
  on: boolean,
): Promise<void> {
  const response = await fetch(`http://${authHost}/emulator/v1/projects/${project}/config`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
  });
  if (!response.ok) throw new Error(`The Auth emulator refused its config: ${response.status}`);
}

/** The id of the Auth emulator's account under `email`, or undefined while it has none. */
export async function emulatorAccountId(
  authHost: string,
  project: string,
  email: string,
): Promise<string | undefined> {
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:lookup`,
    {
      method: "POST",
      // The emulator's stand-in for an administrator's credential.
      headers: { "content-type": "application/json", authorization: "Bearer owner" },
      body: JSON.stringify({ email: [email] }),
    },
  );
  if (!response.ok) throw new Error(`The Auth emulator refused the look-up: ${response.status}`);
  const body = (await response.json()) as { users?: { localId: string }[] };
  return body.users?.[0]?.localId;
}
