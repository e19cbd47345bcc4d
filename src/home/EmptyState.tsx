// Stands in until the shared empty-state picture is available.
export function EmptyState({ picture }: { picture: 'house' | 'not_found' }) {
  return <div role="img" data-picture={picture} style={{ height: 160, margin: 32 }} />;
}
