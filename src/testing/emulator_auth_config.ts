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
