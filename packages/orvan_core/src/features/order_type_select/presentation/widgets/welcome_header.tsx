import type { CSSProperties } from "react";
import hi from "../../../../../assets/hi.svg";
import { orderTypeStyles as s } from "../styles";

export interface WelcomeHeaderProps {
  welcome: string;
  sub: string;
  /** The waving hand after the greeting (some brands go without). */
  showHand: boolean;
  welcomeStyle: CSSProperties;
  subStyle: CSSProperties;
}

/** The greeting with the brand's name and the line that asks for an order type. */
export function WelcomeHeader({ welcome, sub, showHand, welcomeStyle, subStyle }: WelcomeHeaderProps) {
  return (
    <>
      <h1 style={{ ...s.welcome, ...welcomeStyle }}>
        <span style={s.welcomeText}>{welcome}</span>
        {showHand && <img src={hi} alt="" width={28} height={28} />}
      </h1>
      <p style={{ ...s.sub, ...subStyle }}>{sub}</p>
    </>
  );
}
