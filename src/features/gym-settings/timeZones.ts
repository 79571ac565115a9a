/** The list's spelling of a zone, matched without regard to case ("Asia/kolkata"). */
export function listedZone(zones: readonly string[], zone: string): string {
  return zones.find((name) => name.toLowerCase() === zone.toLowerCase()) ?? zone;
}
