interface MapLinksSheetProps {
  address: string;
  title: string;
  onClose: () => void;
}

export function MapLinksSheet(_props: MapLinksSheetProps) {
  return null;
}
