import type { TrainIdentity } from "../../src/flows/trainRows";

/** The recorded replies' Rajdhani, as its buttons hand it on. */
export const RAJDHANI: TrainIdentity = {
  number: "12952",
  name: "MUMBAI RAJDHANI",
  fromCode: "NDLS",
  fromName: "New Delhi",
  toCode: "MMCT",
  toName: "Mumbai Central",
};

/** The heading row over the Rajdhani's seat or coach list, with the number a reply gave. */
export const rajdhaniHeading = (number: string) => ({
  kind: "heading",
  lines: [
    { value: `${number} - MUMBAI RAJDHANI` },
    { label: "From:", value: "New Delhi ( NDLS )" },
    { label: "To :", value: "Mumbai Central ( MMCT )" },
  ],
});
