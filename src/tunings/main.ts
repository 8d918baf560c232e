// The script of all five scale screens. A page names its tuning on its body.
import { startScaleScreen } from "../fretboard/start";
import { TUNINGS } from "./tunings";

const tuning = TUNINGS.find(({ page }) => page === document.body.dataset.tuning);
if (!tuning) throw new Error("The page names no tuning");
startScaleScreen(tuning);
