/** What the screen learns from the card field: never the card itself. */
export interface CardKitDetails {
  complete: boolean;
}

export interface CardKitFieldProps {
  publishableKey: string;
  onChange: (details: CardKitDetails) => void;
}

export interface CardKitConfirmation {
  error?: { message?: string };
}
