// Registers the brand font families (see the CSS file for the faces used).
import "../../../assets/fonts/fonts.css";

export const FontFamilies = {
  aloeveraDisplay: "AloeveraDisplay",
  neoSansW23: "NeoSansW23",
  barlowRegular: "BarlowRegular",
} as const;
