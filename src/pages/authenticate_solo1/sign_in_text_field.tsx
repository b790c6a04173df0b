import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import type { SxProps, Theme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import { useId } from "react";
import { TEXT_FIELD_BOX_ATTRIBUTE } from "@/vantry/unfocus_node";
import { type ColorValue, toCssColor, type VYTextStyle } from "@/vantry/vantry_theme";

/**
 * The text of one input field and the field it is typed into, kept in the screen's model so
 * the text stays while the user is on another tab.
 */
export class TextFieldController {
  text = "";
  private input: HTMLInputElement | HTMLTextAreaElement | null = null;

  /** A ref callback for the input element. */
  readonly attach = (element: HTMLInputElement | HTMLTextAreaElement | null): void => {
    this.input = element;
  };

  get hasFocus(): boolean {
    return this.input !== null && typeof document !== "undefined" && document.activeElement === this.input;
  }

  /** Puts the focus in the field, the caret after its text unless it was there already. */
  requestFocus(): void {
    const input = this.input;
    if (!input || this.hasFocus) return;
    input.focus({ preventScroll: true });
    input.setSelectionRange(input.value.length, input.value.length);
  }

  dispose(): void {
    this.input = null;
  }
}

/** The look of a screen's input fields. */
export interface SignInFieldLook {
  readonly fill: ColorValue;
  /** Inner padding around the typed text. */
  readonly paddingX: number;
  readonly paddingY: number;
  readonly borderWidth: number;
  readonly borderColor: ColorValue;
  readonly focusedBorderColor: ColorValue;
  readonly labelStyle: VYTextStyle;
  readonly textStyle: VYTextStyle;
  /** The eye button's icon size and colour. */
  readonly eyeSize: number;
  readonly eyeColor: ColorValue;
}

/**
 * One of the sign-in screens' input fields: a filled box with a floating label. Password fields
 * hide their text behind an eye button that shows it. No field lets the keyboard capitalise or
 * correct what is typed: addresses and passwords must arrive exactly as meant.
 */
export function SignInTextField({
  controller,
  label,
  look,
  obscured,
  onToggleVisibility,
  multiline = false,
}: {
  controller: TextFieldController;
  label: string;
  look: SignInFieldLook;
  /** For a password field: whether its text is hidden now. */
  obscured?: boolean;
  onToggleVisibility?: () => void;
  /** The field grows as its text wraps (the e-mail fields). */
  multiline?: boolean;
}) {
  const id = useId();
  const isPassword = obscured !== undefined;
  const labelSize = look.labelStyle.fontSize;
  const textLine = Math.round(look.textStyle.fontSize * 1.4375);
  const height = textLine + 2 * look.paddingY;
  const sx = {
    width: "100%",
    "& .MuiOutlinedInput-root": {
      backgroundColor: toCssColor(look.fill),
      borderRadius: "8px",
      fontFamily: look.textStyle.fontFamily,
      fontSize: look.textStyle.fontSize,
      fontWeight: look.textStyle.fontWeight,
      color: look.textStyle.color,
      padding: 0,
    },
    "& .MuiOutlinedInput-input": {
      padding: `${look.paddingY}px ${look.paddingX}px`,
      height: `${textLine}px`,
      lineHeight: `${textLine}px`,
    },
    "& .MuiOutlinedInput-inputMultiline": { height: "auto" },
    "& .MuiOutlinedInput-notchedOutline": {
      borderColor: toCssColor(look.borderColor),
      borderWidth: `${look.borderWidth}px`,
      borderRadius: "8px",
      "& legend": { fontFamily: look.labelStyle.fontFamily, fontSize: labelSize * 0.75 },
    },
    "& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline": {
      borderColor: toCssColor(look.borderColor),
    },
    "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": {
      borderColor: toCssColor(look.focusedBorderColor),
      borderWidth: `${look.borderWidth}px`,
    },
    "& .MuiInputLabel-root": {
      ...look.labelStyle,
      lineHeight: `${Math.round(labelSize * 1.4375)}px`,
      transform: `translate(${look.paddingX}px, ${Math.round((height - labelSize * 1.4375) / 2)}px) scale(1)`,
    },
    // Floated, the label sits across the top edge, as over an outline.
    "& .MuiFormLabel-root.MuiInputLabel-root.MuiInputLabel-shrink": {
      transform: `translate(${look.paddingX}px, -${Math.round((labelSize * 1.4375 * 0.75) / 2)}px) scale(0.75)`,
    },
    "& .MuiInputLabel-root.Mui-focused": { color: look.labelStyle.color },
    "& .MuiInputAdornment-root": { marginInlineEnd: "8px" },
  };
  const keyboard = { autoCapitalize: "none", autoCorrect: "off", spellCheck: false };
  const box = { [TEXT_FIELD_BOX_ATTRIBUTE]: "" };
  return (
    <TextField
      {...box}
      // A finger on the label, the padding or beside the eye means this field: the focus goes
      // straight into it instead of passing through the page, which would close the keyboard.
      onMouseDown={(e) => {
        const target = e.target as Element;
        if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
        if (target.closest("button")) return;
        e.preventDefault();
        controller.requestFocus();
      }}
      id={id}
      label={label}
      variant="outlined"
      fullWidth
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      type={isPassword && obscured ? "password" : "text"}
      defaultValue={controller.text}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      inputRef={controller.attach}
      sx={sx as SxProps<Theme>}
      slotProps={{
        htmlInput: keyboard,
        input: isPassword
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={obscured ? `Show ${label.toLowerCase()}` : `Hide ${label.toLowerCase()}`}
                    tabIndex={-1}
                    onMouseDown={(e) => e.preventDefault()}
                    onClick={onToggleVisibility}
                    // At least 40 square to tap, whatever the icon's size.
                    sx={{
                      color: toCssColor(look.eyeColor),
                      padding: `${Math.max(8, (40 - look.eyeSize) / 2)}px`,
                    }}
                  >
                    {obscured ? (
                      <VisibilityOffOutlined sx={{ fontSize: look.eyeSize }} />
                    ) : (
                      <VisibilityOutlined sx={{ fontSize: look.eyeSize }} />
                    )}
                  </IconButton>
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}
