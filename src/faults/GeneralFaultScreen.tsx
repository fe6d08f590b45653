/*
 * Lets a customer report an emergency, with or without a picture. The screen component returns
 * early in a fixed order: the permission messages, then the preview of a picture awaiting a
 * decision, then the form with the camera laid over it while open. A picture taken in the overlay
 * becomes `pending`; saving it starts an upload, and its public address joins the report once that
 * upload has succeeded. Typed values live in react-hook-form, dropdown choices as list positions
 * beside it. These hooks run above the early returns, so entries survive the switch to the preview
 * and back.
 */
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState, type RefObject } from "react";
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { useForm } from "react-hook-form";

import { Ionicons } from "../common/icons";
import { Dropdown } from "../common/Dropdown";
import { serviceUrl, uploadFile } from "../common/http";
import { RememberMe } from "../common/RememberMe";
import { settings } from "../common/settings";
import { showAlert } from "../platform/alert";
import { backKey } from "../platform/backKey";
import {
  CameraPreview,
  useCameraPermission,
  type CameraPicture,
  type CameraPreviewHandle,
} from "../platform/camera";
import { modalLayer } from "../platform/modalLayer";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import {
  EMERGENCY_DEFAULT_VALUES,
  EMERGENCY_FIELD_RULES,
  NO_CAMERA_LINE,
  photoAddress,
  pictureFileName,
  pictureLine,
  submitEmergency,
  type EmergencyChoices,
  type EmergencyFormValues,
} from "./emergencyForm";
import { FaultAreaTableByForm } from "./faultAreaTable";
import {
  AreaDropdowns,
  formStyles,
  FormTextField,
  PhoneFields,
  SubmitButton,
  titleOf,
  useDelayedList,
} from "./faultForm";
import { EmergencySubtypes } from "./faultTypeTable";
import { StaggerB } from "./StaggerB";

type Props = DrawerScreenProps<RootDrawerParamList, "GeneralFault">;

/** JPEG quality of an emergency picture, on the scale 0 to 1. */
export const PICTURE_QUALITY = 0.2;
const GREEN = "#087d3e";
/**
 * The web has no native animation driver, so there the camera's slide is driven from JavaScript.
 */
const useNativeDriver = Platform.OS !== "web";

/** Positions of the chosen rows in their lists; undefined while nothing is chosen. */
interface EmergencyPicks {
  district?: number;
  /**
   * A position in the chosen district's `cities`, so it means nothing without that district.
   */
  location?: number;
  emergency?: number;
}

/**
 * Compares with undefined because position 0 is a valid choice. A position beyond the end of the
 * list also gives undefined. The comma in `<Row,>` keeps the TSX parser from reading the type
 * parameter as an element.
 */
const at = <Row,>(rows: readonly Row[], index: number | undefined): Row | undefined =>
  index === undefined ? undefined : rows[index];

/** The form's values, its lists (filled by one-shot timers from mount) and its three choices. */
function useEmergencyForm() {
  const form = useForm<EmergencyFormValues>({
    mode: "onChange",
    defaultValues: EMERGENCY_DEFAULT_VALUES,
  });
  const districts = useDelayedList(FaultAreaTableByForm.emergency);
  const emergencies = useDelayedList(EmergencySubtypes);
  // Positions are stored and the rows looked up on each render. Picks of { district: 2, location:
  // 0, emergency: 1 } give `districts[2]`, the first of its cities and `emergencies[1]`.
  const [picks, setPicks] = useState<EmergencyPicks>({});

  const district = at(districts, picks.district);
  // Without a district the list is empty, so the location lookup below gives undefined too.
  const locations = district?.cities ?? [];
  const location = at(locations, picks.location);
  const emergency = at(emergencies, picks.emergency);
  // All three or nothing: a district and location without an emergency type still give undefined,
  // which keeps Submit disabled.
  const choices: EmergencyChoices | undefined =
    district && location && emergency ? { district, location, emergency } : undefined;

  return {
    form,
    districts,
    locations,
    emergencies,
    picks,
    choices,
    // The old location must go in the same update, because its position refers to the previous
    // district's cities. If position 3 were kept, it would silently select the fourth city of the
    // new district.
    chooseDistrict: (index: number) =>
      setPicks((p) => ({ ...p, district: index, location: undefined })),
    chooseLocation: (index: number) => setPicks((p) => ({ ...p, location: index })),
    chooseEmergency: (index: number) => setPicks((p) => ({ ...p, emergency: index })),
  };
}

/**
 * The public address of the last saved picture, once the upload host has stored it. A new save
 * clears it until its own upload succeeds; an upload overtaken by a later save changes nothing.
 */
function usePhotoUpload() {
  // Undefined covers several cases alike: nothing saved yet, an upload still running, and an
  // upload that failed.
  const [photoUri, setPhotoUri] = useState<string>();
  // A ref, because a running upload's callback must read the newest number, not the one from its
  // own render, and because counting a save needs no render.
  const lastSave = useRef(0);

  const savePhoto = (picture: CameraPicture) => {
    // Each save keeps its own number. If save 1 is still uploading when save 2 starts, the ref
    // holds 2, so the reply to save 1 finds 1 !== 2 and is dropped even if it arrives last.
    const save = ++lastSave.current;
    const base = settings.photoUploadBaseUrl;
    // Computed once and used for both the upload and the public address; a second call with a
    // later time could give a name that does not match the stored file.
    const name = pictureFileName(picture.uri, Date.now());
    // Cleared before the upload starts, so a report sent in the meantime does not carry the
    // address of the previous picture.
    setPhotoUri(undefined);
    // Not awaited: the form is usable again while the picture is uploading.
    void uploadFile(serviceUrl(base, "upload.php"), {
      uri: picture.uri,
      name,
      type: "image/jpeg",
    }).then((result) => {
      if (save !== lastSave.current) return;
      // An address is set only for a reply that is also ok; any other result leaves the picture
      // out of the report.
      if (result.kind === "reply" && result.ok) setPhotoUri(photoAddress(base, name));
    });
  };

  return { photoUri, savePhoto };
}

function OnlyText({ text }: { text: string }) {
  return (
    <View style={styles.onlyText}>
      <Text style={styles.onlyTextText}>{text}</Text>
    </View>
  );
}

/**
 * The live camera sliding in over the form, drawn inside the screen: a modal layer while the
 * screen is in front. CANCEL and Escape close it; the back key closes it with an alert.
 */
function CameraOverlay({
  opener,
  onPicture,
  onCancel,
  onBack,
}: {
  /** "Take a Picture (OPTIONAL)", where the focus goes back to. */
  opener: RefObject<View | null>;
  onPicture: (picture: CameraPicture) => void;
  onCancel: () => void;
  onBack: () => void;
}) {
  const layer = useRef<View>(null);
  const camera = useRef<CameraPreviewHandle>(null);
  // The lazy initializer creates one animated value and keeps it across renders. It starts at the
  // window height, just below the visible area: in a window 800 high, the offset runs from 800 to
  // 0 in 300 ms.
  const [slide] = useState(() => new Animated.Value(Dimensions.get("window").height));
  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver });
    animation.start();
    // Stops a slide still running when the overlay is closed early.
    return () => animation.stop();
  }, [slide]);
  modalLayer.useModalLayer(layer, {
    behind: "outside",
    inFront: useIsFocused(),
    opener,
    onBack,
    onEscape: onCancel,
  });

  // Does nothing while the preview's handle is not attached. A successful picture goes to
  // `onPicture`, which here sets `pending` and so replaces the form and this overlay with the
  // preview.
  const takePic = () => {
    // A picture that cannot be taken leaves the camera open, and says nothing.
    camera.current?.takePicture(PICTURE_QUALITY).then(onPicture, () => {});
  };

  return (
    <Animated.View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={"Take a Picture (OPTIONAL)"}
      style={[styles.overlay, { transform: [{ translateY: slide }] }]}
    >
      <View style={styles.cameraBox}>
        <View style={styles.cameraArea}>
          <CameraPreview ref={camera} style={StyleSheet.absoluteFill} />
          <Pressable role="button" onPress={takePic} style={styles.takePic}>
            <Text style={styles.takePicText}>{"Take Pic"}</Text>
          </Pressable>
        </View>
        <Pressable role="button" onPress={onCancel} style={styles.cancelBar}>
          <Text style={styles.cancelText}>{"CANCEL"}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

function PreviewButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.previewButton}>
      <Text style={styles.previewButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The picture just taken, filling the screen, with what to do with it. */
function PicturePreview({
  picture,
  onSave,
  onRetake,
  onCancel,
}: {
  /**
   * The preview draws `base64`, while the upload later reads `uri` from the same object.
   */
  picture: CameraPicture;
  onSave: () => void;
  /**
   * Drops the picture without touching `cameraOpen`; if that is still true, the overlay mounts
   * again and slides in anew.
   */
  onRetake: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.screen}>
      <Image
        source={{ uri: `data:image/jpeg;base64,${picture.base64}` }}
        style={styles.previewImage}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-label={"Picture taken"}
      />
      <View style={styles.previewButtons}>
        <PreviewButton label={"Save"} onPress={onSave} />
        <PreviewButton label={"RE-TAKE"} onPress={onRetake} />
        <PreviewButton label={"CANCEL"} onPress={onCancel} />
      </View>
    </View>
  );
}

/**
 * The emergency report for a customer without a meter, account or contract number, with an
 * optional picture. The whole screen waits for the camera permission; a browser without a camera
 * shows the form as after a grant, and the report goes without a picture.
 */
export function GeneralFaultScreen({ navigation }: Props) {
  const permission = useCameraPermission();
  const state = useEmergencyForm();
  const { photoUri, savePhoto } = usePhotoUpload();
  // Stays true after a picture is taken. Together with `pending` it gives the state: true without
  // a picture is the live camera, true with one is the preview over it, and false without one is
  // the plain form.
  const [cameraOpen, setCameraOpen] = useState(false);
  const [pending, setPending] = useState<CameraPicture>();
  const pictureButton = useRef<View>(null);
  const inFront = useIsFocused();
  // Shared by the overlay and the preview's back key listener, so both close the camera with the
  // same alert.
  const closeCameraByBack = () => {
    setCameraOpen(false);
    showAlert("Modal has been closed.");
  };
  // The camera view stays open under the picture just taken: the back key closes it there too,
  // and the picture stays until Save, RE-TAKE or CANCEL.
  const previewOverCamera = inFront && cameraOpen && pending !== undefined;
  // The overlay is unmounted while the preview shows, and its modal layer with it, so the back key
  // needs its own listener here. Closing the camera makes the condition false, and the cleanup
  // then removes the listener. The captured handler only sets state and shows an alert, so one
  // from an earlier render behaves the same.
  useEffect(() => {
    if (!previewOverCamera) return;
    const sub = backKey.addListener(() => {
      closeCameraByBack();
      return true;
    });
    return () => sub.remove();
  }, [previewOverCamera]);

  // The early returns start below the last hook, since React needs the same hooks to run in the
  // same order on every render.
  if (permission === "unanswered") return <OnlyText text={"Requesting permissions..."} />;
  if (permission === "refused") {
    return <OnlyText text={"Permission for camera not granted. Please change this in settings."} />;
  }
  // Comes before the form's return, so a pending picture hides the form whether or not the camera
  // is still open.
  if (pending !== undefined) {
    return (
      <PicturePreview
        picture={pending}
        onSave={() => {
          // Starts the upload; clearing both states then leads straight back to the form without
          // waiting for the result.
          savePhoto(pending);
          setCameraOpen(false);
          setPending(undefined);
        }}
        onRetake={() => setPending(undefined)}
        onCancel={() => {
          // Discards just the new picture. `photoUri` is untouched, so a picture saved earlier
          // stays with the report.
          setCameraOpen(false);
          setPending(undefined);
        }}
      />
    );
  }

  // "absent" passes both permission checks above; it disables the picture button and replaces the
  // picture line, while the rest of the form works as usual.
  const cameraAbsent = permission === "absent";
  const { form, picks, choices } = state;
  const { control } = form;
  // `handleSubmit` returns a function, which is called at once; it runs the callback only if the
  // field rules pass. The photo address is the one from the render in which Submit was pressed, so
  // an upload finishing later does not join that report.
  const submit = () => {
    // Repeats the button's disabled condition and narrows `choices` for the callback below.
    if (choices === undefined) return;
    void form.handleSubmit((values) =>
      submitEmergency(navigation, { values, choices, photoUri, now: new Date() }),
    )();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AppBar title="Report Emergency" />
        <View style={styles.band}>
          <Text style={formStyles.heading}>{"SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY"}</Text>
        </View>
        <View style={[styles.band, styles.contactBand]}>
          <Text style={[formStyles.heading, styles.contactHeading]}>
            {"OR CONTACT OUR CALL CENTER NOW!"}
          </Text>
        </View>
        <StaggerB style={styles.stagger} />
      </View>

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.form}>
        <FormTextField
          control={control}
          name="name"
          rules={EMERGENCY_FIELD_RULES.name}
          label={"Customer name*"}
          icon="person-outline"
        />
        <AreaDropdowns
          districts={state.districts}
          locations={state.locations}
          districtIndex={picks.district}
          locationIndex={picks.location}
          onDistrict={state.chooseDistrict}
          onLocation={state.chooseLocation}
        />
        <FormTextField
          control={control}
          name="area"
          rules={EMERGENCY_FIELD_RULES.area}
          label={"Clarify your location*"}
          icon="location-outline"
        />
        <PhoneFields control={control} mobileLabel={"Phone number *"} />
        <Dropdown
          label={"Emergency Type*"}
          rows={state.emergencies}
          titleOf={titleOf}
          selectedIndex={picks.emergency}
          onSelect={(_row, index) => state.chooseEmergency(index)}
          style={formStyles.dropdown}
        />
        <FormTextField
          control={control}
          name="description"
          rules={EMERGENCY_FIELD_RULES.description}
          label={"Emergency Description*"}
          icon="business-outline"
        />
        <View style={styles.rememberMe}>
          <RememberMe
            control={control}
            name="rememberMe"
            title={"I am currently at the location where the fault is*"}
          />
        </View>

        <Pressable
          ref={pictureButton}
          role="button"
          aria-label={"Take a Picture (OPTIONAL)"}
          disabled={cameraAbsent}
          onPress={() => setCameraOpen(true)}
          style={[styles.pictureButton, cameraAbsent && styles.pictureButtonOff]}
        >
          <Ionicons name="camera" size={20} color="#fff" />
          <Text style={styles.pictureButtonText}>{"Take a Picture (OPTIONAL)"}</Text>
        </Pressable>
        <Text testID="picture-line" style={styles.pictureLine}>
          {cameraAbsent ? NO_CAMERA_LINE : pictureLine(photoUri)}
        </Text>

        <SubmitButton disabled={choices === undefined} onPress={submit} />
      </ScrollView>

      {cameraOpen ? (
        <CameraOverlay
          opener={pictureButton}
          onPicture={setPending}
          onCancel={() => setCameraOpen(false)}
          onBack={closeCameraByBack}
        />
      ) : null}
    </View>
  );
}

/**
 * The stacking values depend on each other: the overlay's `zIndex` of 300 must stay above the
 * stagger's 200, or the quick-contact buttons would show over the camera. `cameraBox` takes 90% of
 * the overlay from the bottom up, so on a screen 800 high the camera fills 720 and the top 80
 * still shows the header. The right padding of `contactBand` leaves room for the stagger, which is
 * placed over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  onlyText: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  onlyTextText: { fontSize: 15, color: "#333", textAlign: "center" },
  header: { position: "relative" },
  band: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  contactBand: { paddingRight: 64, minHeight: 52, justifyContent: "center" },
  contactHeading: { textAlign: "left" },
  // Over the app bar's banner: the quick-contact buttons rise above the toggle.
  stagger: { position: "absolute", top: 0, right: 12, bottom: 6, zIndex: 200, elevation: 4 },
  rememberMe: { marginHorizontal: 15, marginTop: 6 },
  pictureButton: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: GREEN,
    borderRadius: 4,
    paddingVertical: 12,
    marginHorizontal: 15,
    marginTop: 10,
  },
  pictureButtonOff: { opacity: 0.5 },
  pictureButtonText: { color: "#fff", fontWeight: "bold", fontSize: 15, marginLeft: 8 },
  pictureLine: { textAlign: "center", marginTop: 6, fontSize: 13, color: "#333" },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "transparent",
    justifyContent: "flex-end",
    zIndex: 300,
    elevation: 8,
  },
  cameraBox: { width: "100%", height: "90%", backgroundColor: "#000" },
  cameraArea: { flex: 1 },
  takePic: {
    position: "absolute",
    bottom: 20,
    alignSelf: "center",
    backgroundColor: "rgba(255,255,255,0.9)",
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  takePicText: { color: "#222", fontWeight: "bold", fontSize: 15 },
  cancelBar: {
    width: "100%",
    backgroundColor: "#d49d28",
    paddingVertical: 14,
    alignItems: "center",
  },
  cancelText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
  previewImage: { flex: 1, width: "100%", backgroundColor: "#000" },
  previewButtons: { flexDirection: "row", justifyContent: "space-around", padding: 12 },
  previewButton: {
    backgroundColor: GREEN,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 18,
    minWidth: 96,
    alignItems: "center",
  },
  previewButtonText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});
